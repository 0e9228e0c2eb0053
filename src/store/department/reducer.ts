import { createReducer } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import { asksFirstPage, isBodyless } from '@/store/paging';
import { addResultFlag } from '@/store/resultFlags';
import { distributedListConcat } from '@/utils/listMerge';

import { DepartmentTypes as T } from './actions';

/** A department of the tree, with its sub-departments to any depth. */
export interface DepartmentNode {
  id: string;
  name?: string | null;
  /** One of the department types; may be absent. */
  type?: string | null;
  /** Id of the parent department; empty for a top-level one. */
  parent?: string | null;
  children?: DepartmentNode[] | null;
  [field: string]: unknown;
}

export interface DepartmentState {
  /** A tree request is running. */
  fetching: boolean;
  error: string | null;
  /** The whole tree: its top-level departments. */
  departments: DepartmentNode[] | null;
  /** The tree comes whole, so no answer ever sets a following page. */
  next: unknown;
  /** The running tree request asked for a first page. */
  bClear: boolean;
  /** The department last fetched by id. */
  department: DepartmentNode | null;
  /** Result flags; null until a first request of their kind, which screens read as false. */
  bAdd: boolean | null;
  bEdit: boolean | null;
  bDelete: boolean | null;
}

export const INITIAL_STATE: DepartmentState = {
  fetching: false,
  error: null,
  departments: null,
  next: null,
  bClear: false,
  department: null,
  bAdd: null,
  bEdit: null,
  bDelete: null,
};

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(T.GET_DEPARTMENTS, (state, action: PayloadAction) => {
      state.fetching = true;
      state.error = null;
      state.bClear = asksFirstPage(action.payload);
    })
    // The answer is the bare tree, not a page: merged as the page's items, it leaves no cursor.
    // An answer without a body empties the tree; any other answer that is not a list adds nothing.
    .addCase(T.GET_DEPARTMENTS_SUCCESS, (state, action: PayloadAction) => {
      const tree = Array.isArray(action.payload) ? (action.payload as DepartmentNode[]) : [];
      const held = state.departments as DepartmentNode[] | null;
      state.fetching = false;
      state.error = null;
      state.departments = isBodyless(action.payload) ? [] : distributedListConcat(tree, held, state.bClear);
      state.next = null;
    })
    .addCase(T.GET_DEPARTMENTS_FAILURE, (state, action: PayloadAction<string>) => {
      state.fetching = false;
      state.error = action.payload ?? null;
    })
    // The department fetched before stays until the new one's answer arrives, and after a failure.
    .addCase(T.GET_DEPARTMENT_BY_ID_SUCCESS, (state, action: PayloadAction<DepartmentNode>) => {
      state.department = action.payload ?? null;
    });

  addResultFlag(builder, 'bAdd', [T.ADD_DEPARTMENT]);
  addResultFlag(builder, 'bEdit', [T.EDIT_DEPARTMENT]);
  addResultFlag(builder, 'bDelete', [T.DELETE_DEPARTMENT]);
});
