import { createReducer } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import { asksFirstPage, mergeCursorAnswer } from '@/store/paging';
import { addResultFlag } from '@/store/resultFlags';

import { RoleTypes as T } from './actions';

/** A role as the core service keeps it; `name` is its key in every request. */
export interface RoleRecord {
  name: string;
  /** The factory's built-in administrator role. */
  admin?: boolean;
  /** The role's own claim keys ("salaryRead", "salaryWrite", "noticeWrite"), not the session's claim names. */
  claims?: string[] | null;
  [field: string]: unknown;
}

export interface RoleState {
  /** A list request is running. */
  fetching: boolean;
  error: string | null;
  next: unknown;
  /** The running list request asked for a first page. */
  bClear: boolean;
  roles: RoleRecord[] | null;
  /** The role last fetched by name. */
  role: RoleRecord | null;
  /** Result flags; null until a first request of their kind, which screens read as false. */
  bAdd: boolean | null;
  bEdit: boolean | null;
  bDelete: boolean | null;
}

export const INITIAL_STATE: RoleState = {
  fetching: false,
  error: null,
  next: null,
  bClear: false,
  roles: null,
  role: null,
  bAdd: null,
  bEdit: null,
  bDelete: null,
};

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(T.GET_ROLES, (state, action: PayloadAction) => {
      state.fetching = true;
      state.error = null;
      state.bClear = asksFirstPage(action.payload);
    })
    .addCase(T.GET_ROLES_SUCCESS, (state, action: PayloadAction) => {
      const { rows, next } = mergeCursorAnswer(state.roles as RoleRecord[] | null, action.payload, state.bClear);
      state.fetching = false;
      state.error = null;
      state.roles = rows;
      state.next = next;
    })
    .addCase(T.GET_ROLES_FAILURE, (state, action: PayloadAction<string>) => {
      state.fetching = false;
      state.error = action.payload ?? null;
    })
    // The role fetched before stays until the new one's answer arrives, and after a failure.
    .addCase(T.GET_ROLE_BY_ID_SUCCESS, (state, action: PayloadAction<RoleRecord>) => {
      state.role = action.payload ?? null;
    });

  addResultFlag(builder, 'bAdd', [T.ADD_ROLE]);
  addResultFlag(builder, 'bEdit', [T.EDIT_ROLE]);
  addResultFlag(builder, 'bDelete', [T.DELETE_ROLE]);
});
