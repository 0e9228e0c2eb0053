/*
 * Keeps the sales order list, the selected order, its product lines and one outcome flag per
 * write. The reads put their answers into the slice and hold a running flag between request and
 * answer. The writes touch nothing but their flag, so their effect on the data shows here only
 * after a new read. Old data stays in place during a load and after a failure.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import { mergeNumberedPage } from '@/store/paging';

import { VendorOrderTypes as T } from './actions';

/** A sales order as the list shows it; every field may be missing from an answer. */
export interface SalesOrderRow {
  id?: unknown;
  name?: unknown;
  outStatus?: unknown;
  createTime?: unknown;
  paytypeValue?: unknown;
  amount?: unknown;
}

export interface VendorOrderState {
  fetching: boolean;
  /** Code of the last failed list request; only the list request writes it. */
  error: string | null;
  /**
   * Null before the first answer and again after an answer without a body.
   */
  orders: SalesOrderRow[] | null;
  total: number | null;
  /**
   * Page of the last merged answer, not of the last request; null when that answer names none.
   */
  page: number | null;
  bDelete: boolean;
  bAdd: boolean;
  bEdit: boolean;
  /** The selected order's detail; kept until the answer for another one arrives. */
  order: unknown;
  detailFetching: boolean;
  products: unknown[] | null;
  productFetching: boolean;
  productPage: number | null;
  productTotal: number | null;
  /**
   * Null until the first request of its kind, then false or true; `bDelete`, `bAdd` and `bEdit`
   * start at false instead.
   */
  bOut: boolean | null;
  bProductDelete: boolean | null;
}

export const INITIAL_STATE: VendorOrderState = {
  fetching: false,
  error: null,
  orders: null,
  total: null,
  page: null,
  bDelete: false,
  bAdd: false,
  bEdit: false,
  order: null,
  detailFetching: false,
  products: null,
  productFetching: false,
  productPage: null,
  productTotal: null,
  bOut: null,
  bProductDelete: null,
};

type FlagField = 'bDelete' | 'bAdd' | 'bEdit' | 'bOut' | 'bProductDelete';

/** The writes and their one-shot flags: down when the request goes, up only on its success. */
const FLAG_OF_REQUEST: readonly (readonly [string, FlagField])[] = [
  [T.DELETE_VENDOR_ORDER, 'bDelete'],
  [T.ADD_VENDOR_ORDER, 'bAdd'],
  [T.EDIT_VENDOR_ORDER, 'bEdit'],
  [T.OUT_VENDOR_ORDER, 'bOut'],
  [T.DELETE_VENDOR_ORDER_PRODUCTS, 'bProductDelete'],
];

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  // Registers three cases per write. `addCase` throws on a type registered twice, so a type in
  // this table must not get a case of its own below.
  for (const [type, flag] of FLAG_OF_REQUEST) {
    builder
      .addCase(type, (state) => {
        // Lowered first, so a second success in a row is again a change from false to true.
        state[flag] = false;
      })
      .addCase(`${type}_SUCCESS`, (state) => {
        state[flag] = true;
      })
      .addCase(`${type}_FAILURE`, (state) => {
        state[flag] = false;
      });
  }
  builder
    .addCase(T.GET_VENDOR_ORDERS, (state) => {
      state.fetching = true;
      state.error = null;
    })
    .addCase(T.GET_VENDOR_ORDERS_SUCCESS, (state, action: PayloadAction) => {
      // Needs the old rows, so it runs before `orders` is overwritten: rows 1, 2 and an answer of
      // page 1 with row 3 give 1, 2, 3, while page 0 or no page would leave row 3 alone.
      const merged = mergeNumberedPage(state.orders, action.payload);
      state.fetching = false;
      state.error = null;
      state.orders = merged.rows;
      state.total = merged.total;
      state.page = merged.page;
    })
    .addCase(T.GET_VENDOR_ORDERS_FAILURE, (state, action: PayloadAction<string>) => {
      state.fetching = false;
      // A missing code becomes null, as the field allows no `undefined`. Rows, total and page are
      // left alone.
      state.error = action.payload ?? null;
    })

    .addCase(T.GET_VENDOR_ORDER_BY_ID, (state) => {
      state.detailFetching = true;
    })
    .addCase(T.GET_VENDOR_ORDER_BY_ID_SUCCESS, (state, action: PayloadAction) => {
      state.detailFetching = false;
      // An answer without a body clears the record, unlike a failure, which keeps it.
      state.order = action.payload ?? null;
    })
    .addCase(T.GET_VENDOR_ORDER_BY_ID_FAILURE, (state) => {
      state.detailFetching = false;
    })

    .addCase(T.GET_VENDOR_ORDER_PRODUCTS, (state) => {
      state.productFetching = true;
    })
    .addCase(T.GET_VENDOR_ORDER_PRODUCTS_SUCCESS, (state, action: PayloadAction) => {
      const merged = mergeNumberedPage(state.products, action.payload);
      state.productFetching = false;
      state.products = merged.rows;
      state.productPage = merged.page;
      state.productTotal = merged.total;
    })
    .addCase(T.GET_VENDOR_ORDER_PRODUCTS_FAILURE, (state) => {
      state.productFetching = false;
    });
});
