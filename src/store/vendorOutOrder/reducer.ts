/*
 * Keeps the out order list, one order's detail and product lines, and success flags for adding,
 * deleting, binding and unbinding. `CASES` composes the handling of a request from small parts
 * that look after one field or a few, and the final loop registers the result on the reducer. All
 * seven entries include the same error part, so a code in `error` may come from a read or a write.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import { answerField, numberedList } from '@/store/numberedListCases';
import { addRequestCases, errorField, requestCases, runningFlag, successFlag, type RequestCases } from '@/store/requestCases';

import { VendorOutOrderTypes as T } from './actions';

/** An out order as the list shows it. */
export interface StockOutOrderRow {
  id?: string;
  name?: string;
  bindStatus?: string;
  createTime?: string;
  paytypeValue?: string;
}

/** The basic record of one out order, with its payment plan when it has one. */
export interface StockOutOrderDetail {
  name?: string;
  no?: string;
  customerName?: string;
  order?: string;
  deliver?: string;
  totalCount?: number;
  due?: string;
  totalIndex?: number;
  interval?: number;
  amount?: number;
}

/** A device bound to a product line. */
export interface SoldDevice {
  id?: string;
  deviceName?: string;
  sn?: string;
}

/** One product line of an out order with the devices bound to it. */
export interface OutOrderProduct {
  outproductId?: string;
  name?: string;
  totalCount?: number;
  bindCount?: number;
  items?: SoldDevice[];
}

export interface VendorOutOrderState {
  fetching: boolean;
  error: string | null;
  outOrders: StockOutOrderRow[] | null;
  total: number | null;
  page: number | null;
  bDelete: boolean;
  bAdd: boolean;
  bBind: boolean;
  bUnbind: boolean;
  /** Kept until the answer for another order arrives. */
  detail: StockOutOrderDetail | null;
  /**
   * Null until a product answer succeeds, which sets an array, possibly an empty one.
   */
  products: OutOrderProduct[] | null;
  productFetching: boolean;
}

export const INITIAL_STATE: VendorOutOrderState = {
  fetching: false,
  error: null,
  outOrders: null,
  total: null,
  page: null,
  bDelete: false,
  bAdd: false,
  bBind: false,
  bUnbind: false,
  detail: null,
  products: null,
  productFetching: false,
};

type S = VendorOutOrderState;

/**
 * Takes the lines from the `outproducts` field of the answer and replaces the old ones whole;
 * there is no paging here. `state` is typed loosely, so the compiler won't catch a renamed
 * `products` field.
 */
const productLines = {
  success: (state: Record<string, unknown>, action: PayloadAction) => {
    const lines = (action.payload as { outproducts?: unknown } | null | undefined)?.outproducts;
    // A missing body, or an `outproducts` of null, gives an empty list instead of keeping the
    // lines of an earlier order.
    state.products = Array.isArray(lines) ? lines : [];
  },
};

const error = errorField<S>('error');

/**
 * Only the list and the product lines have a running flag; no field tells that the detail or a
 * write is under way.
 */
const CASES: Record<string, RequestCases<S>> = {
  [T.GET_VENDOR_OUT_ORDERS]: requestCases<S>(
    runningFlag<S>('fetching'),
    error,
    numberedList<S>({ rows: 'outOrders', total: 'total', page: 'page' }),
  ),
  [T.DELETE_VENDOR_OUT_ORDER]: requestCases<S>(error, successFlag<S>('bDelete')),
  [T.ADD_VENDOR_OUT_ORDER]: requestCases<S>(error, successFlag<S>('bAdd')),
  [T.VENDOR_BINDING]: requestCases<S>(error, successFlag<S>('bBind')),
  [T.VENDOR_UNBINDING]: requestCases<S>(error, successFlag<S>('bUnbind')),
  [T.GET_VENDOR_OUT_ORDER_BY_ID]: requestCases<S>(error, answerField<S>('detail')),
  [T.GET_VENDOR_OUT_ORDER_PRODUCTS]: requestCases<S>(error, runningFlag<S>('productFetching'), productLines),
};

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  for (const [type, cases] of Object.entries(CASES)) addRequestCases(builder, type, cases);
});
