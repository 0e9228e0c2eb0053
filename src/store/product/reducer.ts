/*
 * Holds the product slice: the groups, the products, one product's detail and the outcome of
 * product changes. CASES gives each request type its handlers, put together from shared parts that
 * are told which state fields to write, and the reducer registers them all. Groups, products and
 * detail each have their own running flag and error field, while an edit or an add reports its
 * failure in the product list's error field.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import {
  addRequestCases,
  cursorList,
  errorField,
  recordSlot,
  requestCases,
  successFlag,
  type RequestCases,
} from '@/store/requestCases';

import { ProductTypes as T } from './actions';
import { groupPageOf } from './groups';
import type { ProductGroupRecord, ProductRecord } from './records';

export interface ProductState {
  /** A group-list request runs. */
  fetching: boolean;
  /**
   * A failed group-list request leaves its code here, such as networkError, and the groups and
   * cursor stay as they were.
   */
  menuError: string | null;
  /** The groups received so far, each page led by the all-groups entry. */
  menus: ProductGroupRecord[] | null;
  /**
   * Cursor of the next page of groups as the service gave it; null after the last page or an
   * answer without a body.
   */
  next: unknown;
  /**
   * Set by the request itself: true when it asks for the first page, false for a further one.
   */
  bClearMenu: boolean;
  bAddMenu: boolean;
  bDeleteMenu: boolean;

  /**
   * Separate from fetching, so groups and products can load at the same time without lowering each
   * other's flag.
   */
  productFetching: boolean;
  product: ProductRecord[] | null;
  productNext: unknown;
  bClearProduct: boolean;
  /** Error code of the last failed product-list, edit or add request. */
  productError: string | null;

  productDetailFetching: boolean;
  productDetail: ProductRecord | null;
  productDetailError: string | null;

  /**
   * The changes have no running flag in this slice; their outcome shows in these flags and, for a
   * failed edit or add, in productError.
   */
  bAdd: boolean;
  bEdit: boolean;
  bDelete: boolean;
  /** The body of the last successful add answer. */
  productId: unknown;
  bName: boolean;
  bImage: boolean;
  bChangeGroup: boolean;
}

export const INITIAL_STATE: ProductState = {
  fetching: false,
  menuError: null,
  menus: null,
  next: null,
  bClearMenu: false,
  bAddMenu: false,
  bDeleteMenu: false,
  productFetching: false,
  product: null,
  productNext: null,
  bClearProduct: false,
  productError: null,
  productDetailFetching: false,
  productDetail: null,
  productDetailError: null,
  bAdd: false,
  bEdit: false,
  bDelete: false,
  productId: null,
  bName: false,
  bImage: false,
  bChangeGroup: false,
};

type S = ProductState;

/**
 * An extra part for the add. An answer without a body is stored as null, so productId never
 * becomes undefined. The void keeps the arrow from returning the assigned value, since Immer
 * refuses a reducer that both changes its draft and returns something else.
 */
const keepAddAnswer = {
  success: (state: Record<string, unknown>, action: PayloadAction) => void (state.productId = action.payload ?? null),
};

const CASES: Record<string, RequestCases<S>> = {
  [T.GET_PRODUCT_MENU]: requestCases<S>(
    cursorList<S>({
      fetching: 'fetching',
      error: 'menuError',
      rows: 'menus',
      next: 'next',
      clear: 'bClearMenu',
      pageOf: groupPageOf,
    }),
  ),
  [T.GET_PRODUCT]: requestCases<S>(
    cursorList<S>({
      fetching: 'productFetching',
      error: 'productError',
      rows: 'product',
      next: 'productNext',
      clear: 'bClearProduct',
    }),
  ),
  [T.GET_PRODUCT_DETAIL]: requestCases<S>(
    recordSlot<S>({ fetching: 'productDetailFetching', error: 'productDetailError', record: 'productDetail' }),
  ),
  [T.EDIT_PRODUCT]: requestCases<S>(successFlag<S>('bEdit'), errorField<S>('productError')),
  [T.ADD_PRODUCT]: requestCases<S>(successFlag<S>('bAdd'), errorField<S>('productError'), keepAddAnswer),
  // A failed delete keeps no code: only the list, the edit and the add report theirs.
  [T.DELETE_PRODUCT]: requestCases<S>(successFlag<S>('bDelete'), errorField<S>('productError', { failure: 'untouched' })),
  [T.ADD_PRODUCT_MENU]: requestCases<S>(successFlag<S>('bAddMenu')),
  [T.DELETE_PRODUCT_MENU]: requestCases<S>(successFlag<S>('bDeleteMenu')),
  [T.EDIT_PRODUCT_NAME]: requestCases<S>(successFlag<S>('bName')),
  [T.EDIT_PRODUCT_IMAGE]: requestCases<S>(successFlag<S>('bImage')),
  [T.CHANGE_PRODUCT_GROUP]: requestCases<S>(successFlag<S>('bChangeGroup')),
};

/**
 * An action that no entry of CASES covers leaves the state object as it is.
 */
export const reducer = createReducer(INITIAL_STATE, (builder) => {
  for (const [type, cases] of Object.entries(CASES)) addRequestCases(builder, type, cases);
});
