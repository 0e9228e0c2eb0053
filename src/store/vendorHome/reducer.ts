import { createReducer } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import { isRecord } from '@/store/auth/sessionRecord';

import { VendorHomeTypes } from './actions';

/** An order's shipping progress as the overview lists it. */
export interface ShipProgress {
  id?: unknown;
  name?: unknown;
  outCount?: unknown;
  totalCount?: unknown;
}

/** An instalment falling due, as the overview lists it. */
export interface InstallmentReminder {
  id?: unknown;
  customerName?: unknown;
  index?: unknown;
  lastDays?: unknown;
  start?: unknown;
  end?: unknown;
}

export interface VendorHomeState {
  /** The overview request runs; drives the home's pull-to-refresh indicator. */
  fetching: boolean;
  error: string | null;
  orders: ShipProgress[] | null;
  installment: InstallmentReminder[] | null;
}

export const INITIAL_STATE: VendorHomeState = { fetching: false, error: null, orders: null, installment: null };

/** The rows of one overview section (`{items}`); a missing section or rows that are not a list give none. */
function sectionRows<T>(body: unknown, section: string): T[] | null {
  const part = isRecord(body) ? body[section] : undefined;
  const items = isRecord(part) ? part.items : undefined;
  return Array.isArray(items) ? (items as T[]) : null;
}

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(VendorHomeTypes.GET_VENDOR_OVERVIEW, (state) => {
      state.fetching = true;
      state.error = null;
    })
    .addCase(VendorHomeTypes.GET_VENDOR_OVERVIEW_SUCCESS, (state, action: PayloadAction) => {
      state.fetching = false;
      state.error = null;
      state.orders = sectionRows<ShipProgress>(action.payload, 'order');
      state.installment = sectionRows<InstallmentReminder>(action.payload, 'installment');
    })
    .addCase(VendorHomeTypes.GET_VENDOR_OVERVIEW_FAILURE, (state, action: PayloadAction<string>) => {
      state.fetching = false;
      state.error = action.payload ?? null;
    });
});
