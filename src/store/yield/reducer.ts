import { createReducer } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import { asksFirstPage, cursorPageOf } from '@/store/paging';
import { distributedListConcat } from '@/utils/listMerge';

import { YieldTypes } from './actions';

/** One design's yield on one device and day. */
export interface DesignDayYield {
  design: string;
  unitType: string;
  count: number;
  length: number;
  designYield: number;
  valid: number;
  [field: string]: unknown;
}

export interface YieldState {
  fetching: boolean;
  error: string | null;
  /** The yields of one device on one day, per design (device screen and yields per device). */
  devices: DesignDayYield[] | null;
  deviceFetching: boolean;
  deviceNext: unknown;
  deviceBClear: boolean;
}

export const INITIAL_STATE: YieldState = {
  fetching: false,
  error: null,
  devices: null,
  deviceFetching: false,
  deviceNext: null,
  deviceBClear: false,
};

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(YieldTypes.GET_YIELD_OF_DEVICE, (state, action: PayloadAction) => {
      state.deviceFetching = true;
      state.deviceBClear = asksFirstPage(action.payload);
    })
    .addCase(YieldTypes.GET_YIELD_OF_DEVICE_SUCCESS, (state, action: PayloadAction) => {
      const { items, next } = cursorPageOf(action.payload);
      state.deviceFetching = false;
      state.devices = distributedListConcat(items as DesignDayYield[], state.devices, state.deviceBClear);
      state.deviceNext = next;
    })
    .addCase(YieldTypes.GET_YIELD_OF_DEVICE_FAILURE, (state) => {
      state.deviceFetching = false;
    });
});
