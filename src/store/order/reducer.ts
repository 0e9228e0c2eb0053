import { createReducer } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import {
  addRequestCases,
  cursorList,
  errorField,
  recordOf,
  recordSlot,
  requestCases,
  successFlag,
  type RequestCases,
} from '@/store/requestCases';

import { OrderTypes as T } from './actions';
import type { OrderCounts, OrderRecord } from './records';

export interface OrderState {
  /** A list request runs. */
  fetching: boolean;
  /** Error code of the last failed list, add, edit, by-id or delete request. */
  error: string | null;
  orders: OrderRecord[] | null;
  next: unknown;
  bClear: boolean;
  orderFetching: boolean;
  /** The order read by id, with its lines. */
  order: OrderRecord | null;
  bEdit: boolean;
  bAdd: boolean;
  bDelete: boolean;
  /** The counters of the last list answer. */
  headerData: OrderCounts | null;
  bState: boolean;
}

export const INITIAL_STATE: OrderState = {
  fetching: false,
  error: null,
  orders: null,
  next: null,
  bClear: false,
  orderFetching: false,
  order: null,
  bEdit: false,
  bAdd: false,
  bDelete: false,
  headerData: null,
  bState: false,
};

type S = OrderState;

const COUNTERS = ['queueCount', 'suspendCount', 'workingCount'] as const;

/** The counters the answer carries; an empty record for an answer without a body. */
function countsOf(body: unknown): OrderCounts {
  const fields = recordOf<Record<string, unknown>>(body) ?? {};
  return Object.fromEntries(COUNTERS.filter((name) => fields[name] !== undefined).map((name) => [name, fields[name]]));
}

const keepCounts = {
  success: (state: Record<string, unknown>, action: PayloadAction) => void (state.headerData = countsOf(action.payload)),
};

const CASES: Record<string, RequestCases<S>> = {
  [T.GET_ORDERS]: requestCases<S>(
    cursorList<S>({ fetching: 'fetching', error: 'error', rows: 'orders', next: 'next', clear: 'bClear' }),
    keepCounts,
  ),
  [T.GET_ORDER_BY_ID]: requestCases<S>(recordSlot<S>({ fetching: 'orderFetching', error: 'error', record: 'order' })),
  [T.ADD_ORDER]: requestCases<S>(successFlag<S>('bAdd'), errorField<S>('error')),
  [T.EDIT_ORDER]: requestCases<S>(successFlag<S>('bEdit'), errorField<S>('error')),
  [T.DELETE_ORDER]: requestCases<S>(successFlag<S>('bDelete'), errorField<S>('error')),
  // A state change leaves the error alone, at its request as on its failure.
  [T.EDIT_ORDER_STATE]: requestCases<S>(successFlag<S>('bState')),
};

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  for (const [type, cases] of Object.entries(CASES)) addRequestCases(builder, type, cases);
});
