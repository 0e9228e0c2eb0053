import { createReducer } from '@reduxjs/toolkit';

import { answerField, numberedList } from '@/store/numberedListCases';
import { addRequestCases, errorField, requestCases, runningFlag, successFlag, type RequestCases } from '@/store/requestCases';

import { VendorProductTypes as T } from './actions';

/** A machine model the vendor sells; the nine machine texts are shown as they come. */
export interface VendorProductRecord {
  id?: string;
  name?: string;
  typeId?: string;
  typeName?: string;
  craftNm?: string;
  createTime?: string;
  electrCtrl?: string;
  frame?: string;
  headNm?: string;
  stitches?: string;
  clipper?: string;
  headstock?: string;
  embFrame?: string;
  trim?: string;
  changeColor?: string;
}

/** A group of vendor products. */
export interface VendorProductGroup {
  id?: string;
  name?: string;
}

export interface VendorProductState {
  fetching: boolean;
  /** Code of the last failed product list, add or group request. */
  error: string | null;
  products: VendorProductRecord[] | null;
  total: number | null;
  page: number | null;
  bAdd: boolean;
  productMenus: VendorProductGroup[] | null;
  menuFetching: boolean;
  menuTotal: number | null;
  menuPage: number | null;
  /** The body of the last successful add: the new product's id. */
  productId: unknown;
  /** Kept until the answer for another product arrives. */
  product: VendorProductRecord | null;
  bDelete: boolean;
  bEdit: boolean;
  detailFetching: boolean;
}

export const INITIAL_STATE: VendorProductState = {
  fetching: false,
  error: null,
  products: null,
  total: null,
  page: null,
  bAdd: false,
  productMenus: null,
  menuFetching: false,
  menuTotal: null,
  menuPage: null,
  productId: null,
  product: null,
  bDelete: false,
  bEdit: false,
  detailFetching: false,
};

type S = VendorProductState;

const CASES: Record<string, RequestCases<S>> = {
  [T.GET_VENDOR_PRODUCTS]: requestCases<S>(
    runningFlag<S>('fetching'),
    errorField<S>('error'),
    numberedList<S>({ rows: 'products', total: 'total', page: 'page' }),
  ),
  [T.ADD_VENDOR_PRODUCT]: requestCases<S>(successFlag<S>('bAdd'), errorField<S>('error'), answerField<S>('productId')),
  [T.GET_VENDOR_PRODUCT_MENUS]: requestCases<S>(
    runningFlag<S>('menuFetching'),
    errorField<S>('error'),
    numberedList<S>({ rows: 'productMenus', total: 'menuTotal', page: 'menuPage' }),
  ),
  // The record asked for before stays until this one's answer replaces it.
  [T.GET_VENDOR_PRODUCT_BY_ID]: requestCases<S>(runningFlag<S>('detailFetching'), answerField<S>('product')),
  [T.EDIT_VENDOR_PRODUCT]: requestCases<S>(successFlag<S>('bEdit')),
  [T.DELETE_VENDOR_PRODUCT]: requestCases<S>(successFlag<S>('bDelete')),
};

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  for (const [type, cases] of Object.entries(CASES)) addRequestCases(builder, type, cases);
});
