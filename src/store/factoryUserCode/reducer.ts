import { createReducer } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import { addResultFlag } from '@/store/resultFlags';

import { UserCodeTypes as T } from './actions';

/** The worker-number record the factory service keeps for a user; only `code` is read. */
export interface UserCodeRecord {
  id?: string;
  real?: string;
  code?: string | number | null;
}

export interface FactoryUserCodeState {
  fetching: boolean;
  /** The worker number of the record last fetched. */
  userCode: string | null;
  bEdit: boolean;
  bDelete: boolean;
}

export const INITIAL_STATE: FactoryUserCodeState = { fetching: false, userCode: null, bEdit: false, bDelete: false };

function codeOf(body: unknown): string {
  if (body === null || typeof body !== 'object') return '';
  const { code } = body as UserCodeRecord;
  if (typeof code === 'number') return String(code);
  return typeof code === 'string' ? code : '';
}

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    // The number fetched before stays until the new one arrives, and after a failure.
    .addCase(T.GET_USER_CODE_BY_ID, (state) => {
      state.fetching = true;
    })
    .addCase(T.GET_USER_CODE_BY_ID_SUCCESS, (state, action: PayloadAction) => {
      state.fetching = false;
      state.userCode = codeOf(action.payload);
    })
    .addCase(T.GET_USER_CODE_BY_ID_FAILURE, (state) => {
      state.fetching = false;
    });

  addResultFlag(builder, 'bEdit', [T.EDIT_USER_CODE]);
  addResultFlag(builder, 'bDelete', [T.DELETE_USER_CODE]);
});
