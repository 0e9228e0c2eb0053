/*
 * Keeps two independent lists in one slice: utilisation days paged by cursor and faults paged by
 * number. Each request raises its fetching flag and clears its error; its success or failure
 * lowers the flag again. The days need their request case to run first, because it records whether
 * the answer replaces or extends them. A failure changes just the flag and the code, so rows,
 * cursor and counts stay.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import { asksFirstPage } from '@/store/paging';
import { listConcat } from '@/utils/listMerge';

import { MalfunctionTypes as T } from './actions';
import { mergeCursorList } from './cursorList';

/** One day of a device's utilisation: `ratio` from 0 to 1. */
export interface UtilizationDay {
  date: string;
  ratio: number;
  [field: string]: unknown;
}

/** A row of the fault list; no screen shows it yet, so it is kept as answered. */
export type MalfunctionRow = Record<string, unknown>;

export interface MalfunctionState {
  /**
   * Null before the first answer, and again after a first page without a body.
   */
  utilization: UtilizationDay[] | null;
  utilizationFetching: boolean;
  utilizationNext: unknown;
  /** The running utilisation request asked for a first page. */
  utilizationBClear: boolean;
  utilizationError: string | null;

  malfunction: MalfunctionRow[] | null;
  total: number | null;
  /**
   * The page number the last answer gave, not the one requested.
   */
  page: number | null;
  fetching: boolean;
  error: string | null;
}

export const INITIAL_STATE: MalfunctionState = {
  utilization: null,
  utilizationFetching: false,
  utilizationNext: null,
  utilizationBClear: false,
  utilizationError: null,
  malfunction: null,
  total: null,
  page: null,
  fetching: false,
  error: null,
};

type Failure = PayloadAction<string>;

/**
 * A failure without a payload is stored as null, since the field's type has no undefined.
 */
const codeOf = (action: Failure) => action.payload ?? null;

/**
 * Arrays are objects to `typeof`, hence the separate test. Any other body becomes an empty record,
 * so reading its fields gives undefined instead of throwing.
 */
function recordOf(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * A count sent as text is not converted: 3 stays 3, but '3' gives null.
 */
const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    // Utilisation by day, paged by cursor.
    .addCase(T.GET_UTILIZATION, (state, action: PayloadAction) => {
      state.utilizationFetching = true;
      state.utilizationError = null;
      // Stored now because the success action carries the answer as its payload, not the request's
      // `page`.
      state.utilizationBClear = asksFirstPage(action.payload);
    })
    .addCase(T.GET_UTILIZATION_SUCCESS, (state, action: PayloadAction) => {
      const merged = mergeCursorList(state.utilization, action.payload, state.utilizationBClear);
      state.utilizationFetching = false;
      state.utilizationError = null;
      state.utilization = merged.rows as UtilizationDay[] | null;
      state.utilizationNext = merged.next;
    })
    .addCase(T.GET_UTILIZATION_FAILURE, (state, action: Failure) => {
      state.utilizationFetching = false;
      state.utilizationError = codeOf(action);
    })

    // The fault list pages by number: a page above 0 extends it, any other starts it again.
    .addCase(T.GET_MALFUNCTION, (state) => {
      state.fetching = true;
      state.error = null;
    })
    .addCase(T.GET_MALFUNCTION_SUCCESS, (state, action: PayloadAction) => {
      const body = recordOf(action.payload);
      state.fetching = false;
      state.error = null;
      // The answer's own `page` decides: with 'a' and 'b' held, 'c' on page 1 gives three rows,
      // while on page 0 it would stand alone.
      state.malfunction = listConcat(body.items as MalfunctionRow[] | undefined, state.malfunction, body.page);
      state.total = numberOrNull(body.total);
      state.page = numberOrNull(body.page);
    })
    .addCase(T.GET_MALFUNCTION_FAILURE, (state, action: Failure) => {
      state.fetching = false;
      state.error = codeOf(action);
    });
});
