import { createReducer } from '@reduxjs/toolkit';

import { addRequestCases, errorField, requestCases, recordOf, runningFlag, successFlag, type RequestCases } from '@/store/requestCases';

import { VendorDeviceTypes as T } from './actions';

/** A device the vendor bound to an out order; every field may be missing from an answer. */
export interface SoldDeviceRecord {
  id?: unknown;
  deviceName?: unknown;
  sn?: unknown;
  factoryNm?: unknown;
}

export interface VendorDeviceState {
  fetching: boolean;
  error: string | null;
  /** Kept until the answer for another device arrives. */
  device: SoldDeviceRecord | null;
  bEdit: boolean;
}

export const INITIAL_STATE: VendorDeviceState = { fetching: false, error: null, device: null, bEdit: false };

type S = VendorDeviceState;

const error = errorField<S>('error');

/** The device read by id: the record held stays until the next answer replaces it. */
const deviceAnswer = {
  success: (state: Record<string, unknown>, action: { payload?: unknown }) => {
    state.device = recordOf<SoldDeviceRecord>(action.payload);
  },
};

const CASES: Record<string, RequestCases<S>> = {
  [T.GET_VENDOR_DEVICE_BY_ID]: requestCases<S>(runningFlag<S>('fetching'), error, deviceAnswer),
  [T.EDIT_VENDOR_DEVICE]: requestCases<S>(error, successFlag<S>('bEdit')),
};

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  for (const [type, cases] of Object.entries(CASES)) addRequestCases(builder, type, cases);
});
