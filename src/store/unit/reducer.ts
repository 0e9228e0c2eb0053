import { createReducer } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import { asksFirstPage, cursorPageOf } from '@/store/paging';
import { distributedListConcat } from '@/utils/listMerge';

import { UnitTypes } from './actions';

export interface UnitRecord {
  name: string;
  /** "count" or "length". */
  type: string;
  /** Base units (pieces or metres) in one unit. */
  factor: number;
}

export interface UnitState {
  fetching: boolean;
  error: string | null;
  units: UnitRecord[] | null;
  next: unknown;
  bClear: boolean;
  unit: UnitRecord | null;
}

export const INITIAL_STATE: UnitState = {
  fetching: false,
  error: null,
  units: null,
  next: null,
  bClear: false,
  unit: null,
};

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(UnitTypes.GET_UNITS, (state, action: PayloadAction) => {
      state.fetching = true;
      state.bClear = asksFirstPage(action.payload);
      state.error = null;
    })
    .addCase(UnitTypes.GET_UNITS_SUCCESS, (state, action: PayloadAction) => {
      const { items, next } = cursorPageOf(action.payload);
      state.fetching = false;
      state.error = null;
      state.units = distributedListConcat(items as UnitRecord[], state.units, state.bClear);
      state.next = next;
    })
    .addCase(UnitTypes.GET_UNITS_FAILURE, (state, action: PayloadAction<string>) => {
      state.fetching = false;
      state.error = action.payload ?? null;
    })
    .addCase(UnitTypes.GET_UNIT_BY_ID_SUCCESS, (state, action: PayloadAction<UnitRecord>) => {
      state.unit = action.payload ?? null;
    })
    .addCase(UnitTypes.CLEAN_UNIT, (state) => {
      state.unit = null;
    });
});
