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
  /** One-shot: the last add succeeded. */
  bAdd: boolean;
  /** One-shot: the last edit succeeded. */
  bEdit: boolean;
  /** One-shot: the last delete succeeded. */
  bDelete: boolean;
}

export const INITIAL_STATE: UnitState = {
  fetching: false,
  error: null,
  units: null,
  next: null,
  bClear: false,
  unit: null,
  bAdd: false,
  bEdit: false,
  bDelete: false,
};

/** An answer without a body: null, absent or the empty text. */
const hasNoBody = (body: unknown) => body === undefined || body === null || body === '';

/** The one-shot flag of each write, down while it runs or after it failed, up on its success. */
const WRITE_FLAGS = [
  [UnitTypes.ADD_UNIT, 'bAdd'],
  [UnitTypes.EDIT_UNIT, 'bEdit'],
  [UnitTypes.DELETE_UNIT, 'bDelete'],
] as const;

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(UnitTypes.GET_UNITS, (state, action: PayloadAction) => {
      state.fetching = true;
      state.bClear = asksFirstPage(action.payload);
      state.error = null;
    })
    .addCase(UnitTypes.GET_UNITS_SUCCESS, (state, action: PayloadAction) => {
      state.fetching = false;
      state.error = null;
      // No body: the list is absent, as before the first answer, whichever page was asked for.
      if (hasNoBody(action.payload)) {
        state.units = null;
        state.next = null;
        return;
      }
      const { items, next } = cursorPageOf(action.payload);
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
  for (const [type, flag] of WRITE_FLAGS) {
    builder
      .addCase(type, (state) => {
        state[flag] = false;
      })
      .addCase(`${type}_SUCCESS`, (state) => {
        state[flag] = true;
      })
      .addCase(`${type}_FAILURE`, (state) => {
        state[flag] = false;
      });
  }
});
