import { createReducer } from '@reduxjs/toolkit';

import { addRequestCases, cursorList, requestCases, successFlag } from '@/store/requestCases';

import { WorkTypes as T } from './actions';
import type { CraftRecord, WorkOrderRecord } from './records';

/**
 * The work orders of the plan asked for last and the crafts of the work order asked for last.
 * The slice keeps no error code: a failure reaches the user only as its toast.
 */
export interface WorkState {
  fetching: boolean;
  workOrders: WorkOrderRecord[] | null;
  next: unknown;
  bClear: boolean;
  crafts: CraftRecord[] | null;
  craftFetching: boolean;
  craftNext: unknown;
  bClearOfCraft: boolean;
  bAdd: boolean;
  bDelete: boolean;
  bEdit: boolean;
}

export const INITIAL_STATE: WorkState = {
  fetching: false,
  workOrders: null,
  next: null,
  bClear: false,
  crafts: null,
  craftFetching: false,
  craftNext: null,
  bClearOfCraft: false,
  bAdd: false,
  bDelete: false,
  bEdit: false,
};

type S = WorkState;

const GET_WORK = requestCases<S>(cursorList<S>({ fetching: 'fetching', rows: 'workOrders', next: 'next', clear: 'bClear' }));
const GET_CRAFTS = requestCases<S>(
  cursorList<S>({ fetching: 'craftFetching', rows: 'crafts', next: 'craftNext', clear: 'bClearOfCraft' }),
);
const ADD_WORK = requestCases<S>(successFlag<S>('bAdd'));
const EDIT_WORK = requestCases<S>(successFlag<S>('bEdit'));
const DELETE_WORK = requestCases<S>(successFlag<S>('bDelete'));

// Each state change of the slice, under the camel-case name of its action type.
export const { request: getWork, success: getWorkSuccess, failure: getWorkFailure } = GET_WORK;
export const { request: getCrafts, success: getCraftsSuccess, failure: getCraftsFailure } = GET_CRAFTS;
export const { request: addWork, success: addWorkSuccess, failure: addWorkFailure } = ADD_WORK;
export const { request: editWork, success: editWorkSuccess, failure: editWorkFailure } = EDIT_WORK;
export const { request: deleteWork, success: deleteWorkSuccess, failure: deleteWorkFailure } = DELETE_WORK;

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  addRequestCases(builder, T.GET_WORK, GET_WORK);
  addRequestCases(builder, T.GET_CRAFTS, GET_CRAFTS);
  addRequestCases(builder, T.ADD_WORK, ADD_WORK);
  addRequestCases(builder, T.EDIT_WORK, EDIT_WORK);
  addRequestCases(builder, T.DELETE_WORK, DELETE_WORK);
});
