import { createReducer } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import { answerField, numberedList } from '@/store/numberedListCases';
import { mergeNumberedPage } from '@/store/paging';
import { addRequestCases, errorField, requestCases, runningFlag, successFlag, type RequestCases } from '@/store/requestCases';
import { VENDOR_SIGN_STATE } from '@/utils/enums';

import { VendorSignTypes as T } from './actions';

/** One item of a delivery note. */
export interface SignOffItem {
  id?: string;
  arktx?: string;
  matnr?: string;
  lfimg?: unknown;
  zJhd?: string;
  zzxs?: unknown;
}

/** A delivery note, keyed by its merge number `zJhd`; only the one read by key carries `details`. */
export interface SignOffHeader {
  zJhd?: string;
  status?: string;
  kunag?: string;
  kunnr?: string;
  lfdat?: string;
  vbelnAll?: string;
  vgbelAll?: string;
  xtmc?: string;
  count?: unknown;
  details?: SignOffItem[];
}

/** What was given when a delivery note was signed off: comment, base64 photos, three ratings. */
export interface SignOffFeedback {
  content?: string;
  pictures?: string[];
  distributor?: unknown;
  distributionSpeed?: unknown;
  product?: unknown;
}

export interface VendorSignState {
  fetching: boolean;
  error: string | null;
  list: SignOffHeader[] | null;
  total: number | null;
  page: number | null;
  /** The last list request asked for the unsigned notes. */
  isUnsigned: boolean;
  /** How many notes are unsigned, from the last answer to a request for them. */
  unsignedCount: number | null;
  detail: SignOffHeader | null;
  detailFetching: boolean;
  signedDetail: SignOffFeedback | null;
  signedDetailFetching: boolean;
  bSigning: boolean;
  signingFetching: boolean;
}

export const INITIAL_STATE: VendorSignState = {
  fetching: false,
  error: null,
  list: null,
  total: null,
  page: null,
  isUnsigned: false,
  unsignedCount: null,
  detail: null,
  detailFetching: false,
  signedDetail: null,
  signedDetailFetching: false,
  bSigning: false,
  signingFetching: false,
};

type S = VendorSignState;

const statusOf = (payload: unknown) => (payload as { status?: unknown } | null | undefined)?.status;

/** The unsigned count comes only from answers to requests for the unsigned notes, later pages too. */
const unsignedCount = {
  request: (state: Record<string, unknown>, action: PayloadAction) =>
    void (state.isUnsigned = statusOf(action.payload) === VENDOR_SIGN_STATE.UNSIGNED),
  success: (state: Record<string, unknown>, action: PayloadAction) => {
    if (state.isUnsigned === true) state.unsignedCount = mergeNumberedPage(null, action.payload).total;
  },
};

const failureCode = errorField<S>('error');
/** The two reads by key store a failure's code but clear no code on the way. */
const codeOnFailure = { failure: failureCode.failure };

const CASES: Record<string, RequestCases<S>> = {
  [T.GET_VENDOR_SIGN]: requestCases<S>(
    runningFlag<S>('fetching'),
    failureCode,
    unsignedCount,
    numberedList<S>({ rows: 'list', total: 'total', page: 'page', rowsKey: 'headers' }),
  ),
  [T.GET_VENDOR_SIGN_BY_ID]: requestCases<S>(runningFlag<S>('detailFetching'), codeOnFailure, answerField<S>('detail')),
  [T.GET_VENDOR_SIGNED_DETAIL]: requestCases<S>(runningFlag<S>('signedDetailFetching'), codeOnFailure, answerField<S>('signedDetail')),
  [T.VENDOR_SIGNING]: requestCases<S>(successFlag<S>('bSigning'), runningFlag<S>('signingFetching')),
};

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  for (const [type, cases] of Object.entries(CASES)) addRequestCases(builder, type, cases);
});
