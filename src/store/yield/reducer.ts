import { createReducer } from '@reduxjs/toolkit';

import { addFlagSlot, addListSlot, type ListSlot } from '@/store/slotCases';
import type { PayloadAction } from '@/store/actionRecords';

import { YieldTypes } from './actions';
import type { DailyYield, DesignDayYield, DeviceDayYield, YieldLogRecord } from './records';

export type { DailyYield, DesignDayYield, DeviceDayYield, YieldLogRecord } from './records';

export interface YieldState {
  /** One device's yields of one day per design: the device screen's yield tab and the yields per device. */
  devices: DesignDayYield[] | null;
  deviceFetching: boolean;
  deviceNext: unknown;
  deviceBClear: boolean;
  /** The runs of one craft (plan, device, design). */
  work: YieldLogRecord[] | null;
  workFetching: boolean;
  workNext: unknown;
  workBClear: boolean;
  workDeviceType: string | null;
  /** The runs behind one line of a worker's pay (user, day, device, design). */
  fee: YieldLogRecord[] | null;
  feeFetching: boolean;
  feeNext: unknown;
  feeBClear: boolean;
  feeDeviceType: string | null;
  /** The factory's yield per day up to a chosen day. */
  yield: DailyYield[] | null;
  yieldFetching: boolean;
  yieldNext: unknown;
  yieldBClear: boolean;
  /** One day's yield per device. */
  dateYield: DeviceDayYield[] | null;
  dateFetching: boolean;
  dateNext: unknown;
  dateBClear: boolean;
  /** The runs of one design on one device and day. */
  designYield: YieldLogRecord[] | null;
  designFetching: boolean;
  designNext: unknown;
  designBClear: boolean;
  designDeviceType: string | null;
  stats: unknown;
  /** One-shot: the last recalculation of a day's yields succeeded. */
  bEditDate: boolean;
  editDateFetching: boolean;
}

export const INITIAL_STATE: YieldState = {
  devices: null,
  deviceFetching: false,
  deviceNext: null,
  deviceBClear: false,
  work: null,
  workFetching: false,
  workNext: null,
  workBClear: false,
  workDeviceType: null,
  fee: null,
  feeFetching: false,
  feeNext: null,
  feeBClear: false,
  feeDeviceType: null,
  yield: null,
  yieldFetching: false,
  yieldNext: null,
  yieldBClear: false,
  dateYield: null,
  dateFetching: false,
  dateNext: null,
  dateBClear: false,
  designYield: null,
  designFetching: false,
  designNext: null,
  designBClear: false,
  designDeviceType: null,
  stats: null,
  bEditDate: false,
  editDateFetching: false,
};

/** The six lists, each with the request that fills it. */
export const YIELD_LISTS: readonly ListSlot<YieldState>[] = [
  { type: YieldTypes.GET_YIELD_OF_DEVICE, list: 'devices', fetching: 'deviceFetching', next: 'deviceNext', clear: 'deviceBClear' },
  {
    type: YieldTypes.GET_YIELD_OF_WORK,
    list: 'work',
    fetching: 'workFetching',
    next: 'workNext',
    clear: 'workBClear',
    deviceType: 'workDeviceType',
  },
  { type: YieldTypes.GET_YIELD_OF_FEE, list: 'fee', fetching: 'feeFetching', next: 'feeNext', clear: 'feeBClear', deviceType: 'feeDeviceType' },
  { type: YieldTypes.GET_YIELD, list: 'yield', fetching: 'yieldFetching', next: 'yieldNext', clear: 'yieldBClear' },
  { type: YieldTypes.GET_YIELD_OF_DATE, list: 'dateYield', fetching: 'dateFetching', next: 'dateNext', clear: 'dateBClear' },
  {
    type: YieldTypes.GET_YIELD_OF_DESIGN,
    list: 'designYield',
    fetching: 'designFetching',
    next: 'designNext',
    clear: 'designBClear',
    deviceType: 'designDeviceType',
  },
];

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  for (const slot of YIELD_LISTS) addListSlot(builder, slot);
  addFlagSlot(builder, { type: YieldTypes.EDIT_YIELD_OF_DATE, flag: 'bEditDate', fetching: 'editDateFetching' });
  // Nothing sends it; its answer is kept whole.
  builder.addCase(YieldTypes.GET_YIELD_OF_DEVICE_STATS_SUCCESS, (state, action: PayloadAction) => {
    state.stats = action.payload ?? null;
  });
});
