import { createReducer } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import { isRecord } from '@/store/auth/sessionRecord';

import { FactoryHomeTypes } from './actions';

/**
 * The factory service's answer to the home overview, as it came. Any block may be missing or
 * null; the home reads each field defensively.
 */
export type HomeOverview = Record<string, unknown>;

export interface FactoryHomeState {
  /** The overview request is running; drives the home's pull-to-refresh indicator. */
  fetching: boolean;
  error: string | null;
  /** The last overview received; null before the first one. */
  overview: HomeOverview | null;
}

export const INITIAL_STATE: FactoryHomeState = { fetching: false, error: null, overview: null };

/** What the home always asks for: the five latest plans and orders, and no yields or notices. */
export const OVERVIEW_REQUEST = Object.freeze({ yieldCount: 0, planCount: 5, noticeCount: 0, orderCount: 5 });

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(FactoryHomeTypes.GET_OVERVIEW_HOME, (state) => {
      state.fetching = true;
      state.error = null;
    })
    // A body that is not a record holds no block the home could show.
    .addCase(FactoryHomeTypes.GET_OVERVIEW_HOME_SUCCESS, (state, action: PayloadAction) => {
      state.fetching = false;
      state.overview = isRecord(action.payload) ? action.payload : null;
    })
    .addCase(FactoryHomeTypes.GET_OVERVIEW_HOME_FAILURE, (state, action: PayloadAction<string>) => {
      state.fetching = false;
      state.error = action.payload ?? null;
    });
});
