import { createReducer } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import { isRecord } from '@/store/auth/sessionRecord';

import { ControlTypes } from './actions';

/** Which quantities wages are paid by: one flag per wage kind, plus whatever else the service keeps there. */
export type WageControlSettings = Record<string, unknown>;

export interface ControlState {
  /** The settings of the last successful read; null until then, and after a bad answer. */
  wageControl: WageControlSettings | null;
  getFetching: boolean;
  setFetching: boolean;
  /** One-shot: the last write of the wage-control settings succeeded. */
  bSet: boolean;
  /**
   * Whether the factory's devices ask for a password, as the last read answered; null before.
   * The password itself is never held: the screen only shows that one is set, and state can end
   * up in logs and crash reports.
   */
  pwdSet: boolean | null;
  /** One-shot: the last write of the device password succeeded. */
  bSetPwd: boolean;
}

export const INITIAL_STATE: ControlState = {
  wageControl: null,
  getFetching: false,
  setFetching: false,
  bSet: false,
  pwdSet: null,
  bSetPwd: false,
};

function passwordIsSet(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const { password } = answer;
  return typeof password === 'string' ? password !== '' : password !== undefined && password !== null;
}

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(ControlTypes.GET_WAGE_CONTROL, (state) => {
      state.getFetching = true;
    })
    .addCase(ControlTypes.GET_WAGE_CONTROL_SUCCESS, (state, action: PayloadAction) => {
      state.getFetching = false;
      state.wageControl = isRecord(action.payload) ? action.payload : null;
    })
    .addCase(ControlTypes.GET_WAGE_CONTROL_FAILURE, (state) => {
      state.getFetching = false;
    })
    .addCase(ControlTypes.SET_WAGE_CONTROL, (state) => {
      state.setFetching = true;
      state.bSet = false;
    })
    // The written values arrive with the next read.
    .addCase(ControlTypes.SET_WAGE_CONTROL_SUCCESS, (state) => {
      state.setFetching = false;
      state.bSet = true;
    })
    .addCase(ControlTypes.SET_WAGE_CONTROL_FAILURE, (state) => {
      state.setFetching = false;
      state.bSet = false;
    })
    .addCase(ControlTypes.CLEAN, (state) => {
      state.wageControl = null;
    })
    .addCase(ControlTypes.SET_DEVICE_PWD_CONTROL, (state) => {
      state.bSetPwd = false;
    })
    .addCase(ControlTypes.SET_DEVICE_PWD_CONTROL_SUCCESS, (state) => {
      state.bSetPwd = true;
    })
    .addCase(ControlTypes.SET_DEVICE_PWD_CONTROL_FAILURE, (state) => {
      state.bSetPwd = false;
    })
    .addCase(ControlTypes.GET_DEVICE_PWD_CONTROL_SUCCESS, (state, action: PayloadAction) => {
      state.pwdSet = passwordIsSet(action.payload);
    });
});
