import { createReducer } from '@reduxjs/toolkit';

import { ProfileTypes } from './actions';

/**
 * The account changes of the signed-in user. Each change has a one-shot flag: its request
 * lowers it, its success raises it, its failure lowers it; screens act on a rise.
 */
export interface ProfileState {
  /** A change or reset request is running. */
  fetching: boolean;
  resetSuccess: boolean;
  profileSuccess: boolean;
  resetPhone: boolean;
  bEditPwd: boolean;
}

export const INITIAL_STATE: ProfileState = {
  fetching: false,
  resetSuccess: false,
  profileSuccess: false,
  resetPhone: false,
  bEditPwd: false,
};

type ResultFlag = Exclude<keyof ProfileState, 'fetching'>;

/** The request types that change the account, with the flag each one raises. */
const FLAG_OF_REQUEST: Readonly<Record<string, ResultFlag>> = Object.freeze({
  [ProfileTypes.PROFILE_EDIT]: 'profileSuccess',
  [ProfileTypes.RESET_PASSWORD]: 'resetSuccess',
  [ProfileTypes.RESET_MOBILE]: 'resetPhone',
  [ProfileTypes.EDIT_PASSWORD]: 'bEditPwd',
});

// The two SMS requests change nothing here: the screens count down without waiting for them.
export const reducer = createReducer(INITIAL_STATE, (builder) => {
  for (const [type, flag] of Object.entries(FLAG_OF_REQUEST)) {
    builder
      .addCase(type, (state) => {
        state.fetching = true;
        state[flag] = false;
      })
      .addCase(`${type}_SUCCESS`, (state) => {
        state.fetching = false;
        state[flag] = true;
      })
      .addCase(`${type}_FAILURE`, (state) => {
        state.fetching = false;
        state[flag] = false;
      });
  }
});
