import { createReducer } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import { asksFirstPage, mergeCursorAnswer } from '@/store/paging';
import { addResultFlag } from '@/store/resultFlags';

import { UserTypes as T } from './actions';

/** A user of the factory as the core service keeps it; any field may be missing from an answer. */
export interface FactoryUser {
  id: string;
  real?: string | null;
  mobile?: string | null;
  /** The post (job title), free text. */
  position?: string | null;
  /** Name of the user's role. */
  role?: string | null;
  department?: string | null;
  departmentId?: string | null;
  /** The factory's administrator account. */
  admin?: boolean;
  [field: string]: unknown;
}

export interface UserState {
  /** A list, add or delete request is running: the one flag the list's refresh indicator follows. */
  fetching: boolean;
  userError: string | null;
  users: FactoryUser[] | null;
  next: unknown;
  /** The running list request asked for a first page. */
  bClear: boolean;
  /** The user last fetched by id. */
  user: FactoryUser | null;
  addUserError: string | null;
  bAdd: boolean;
  /** One flag for the four field edits. */
  bEdit: boolean;
  bDelete: boolean;
  deleteError: string | null;
}

export const INITIAL_STATE: UserState = {
  fetching: false,
  userError: null,
  users: null,
  next: null,
  bClear: false,
  user: null,
  addUserError: null,
  bAdd: false,
  bEdit: false,
  bDelete: false,
  deleteError: null,
};

type Failure = PayloadAction<string>;
const codeOf = (action: Failure) => action.payload ?? null;

const EDITS = [T.EDIT_USER_REAL, T.EDIT_USER_POSITION, T.EDIT_USER_ROLE, T.EDIT_USER_DEPARTMENT];

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(T.GET_USERS, (state, action: PayloadAction) => {
      state.fetching = true;
      state.userError = null;
      state.bClear = asksFirstPage(action.payload);
    })
    .addCase(T.GET_USERS_SUCCESS, (state, action: PayloadAction) => {
      const { rows, next } = mergeCursorAnswer(state.users as FactoryUser[] | null, action.payload, state.bClear);
      state.fetching = false;
      state.userError = null;
      state.users = rows;
      state.next = next;
    })
    .addCase(T.GET_USERS_FAILURE, (state, action: Failure) => {
      state.fetching = false;
      state.userError = codeOf(action);
    })

    .addCase(T.ADD_USER, (state) => {
      state.fetching = true;
      state.addUserError = null;
      state.bAdd = false;
    })
    .addCase(T.ADD_USER_SUCCESS, (state) => {
      state.fetching = false;
      state.addUserError = null;
      state.bAdd = true;
    })
    .addCase(T.ADD_USER_FAILURE, (state, action: Failure) => {
      state.fetching = false;
      state.addUserError = codeOf(action);
      state.bAdd = false;
    })

    // The user fetched before stays until the new one's answer arrives, and after a failure.
    .addCase(T.GET_USER_BY_ID_SUCCESS, (state, action: PayloadAction<FactoryUser>) => {
      state.user = action.payload ?? null;
    })

    .addCase(T.DELETE_USER, (state) => {
      state.fetching = true;
      state.bDelete = false;
      state.deleteError = null;
    })
    .addCase(T.DELETE_USER_SUCCESS, (state) => {
      state.fetching = false;
      state.bDelete = true;
      state.deleteError = null;
    })
    .addCase(T.DELETE_USER_FAILURE, (state, action: Failure) => {
      state.fetching = false;
      state.bDelete = false;
      state.deleteError = codeOf(action);
    });

  addResultFlag(builder, 'bEdit', EDITS);
});
