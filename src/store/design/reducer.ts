/*
 * Keeps the design groups, the designs of one group, a single design's detail and the search
 * results, each in fields of its own. CASES ties each request type to its state fields by name,
 * and the reducer registers the whole table in one loop. CLEAR_SEARCH is the one action handled
 * outside the table. Edits and deletes write their failure code to the same field as the design
 * list, so a later failure of one replaces the code of another.
 */
import { createReducer } from '@reduxjs/toolkit';

import { groupPageOf } from '@/store/product/groups';
import {
  addRequestCases,
  cursorList,
  errorField,
  recordSlot,
  requestCases,
  successFlag,
  type RequestCases,
} from '@/store/requestCases';

import { DesignTypes as T } from './actions';
import type { DesignGroupRecord, DesignRecord } from './records';

export interface DesignState {
  /** A group-list request runs. */
  fetching: boolean;
  menuError: string | null;
  /** The groups received so far, each page led by the all-groups entry. */
  menus: DesignGroupRecord[] | null;
  /**
   * Up when the group request asks for a first page, whose answer replaces `menus` instead of
   * extending it.
   */
  bClearMenu: boolean;
  menuNext: unknown;
  /**
   * The add and delete flags of groups have no error field beside them: their table entries name
   * none.
   */
  bAddMenu: boolean;
  bDeleteMenu: boolean;

  designFetching: boolean;
  /** The designs of the chosen group. */
  design: DesignRecord[] | null;
  bClear: boolean;
  next: unknown;
  /** Error code of the last failed design-list, edit or delete request. */
  designError: string | null;

  designDetailFetching: boolean;
  designDetail: DesignRecord | null;
  designDetailError: string | null;

  designEditSure: boolean;
  designDeleteSure: boolean;
  /**
   * Renaming and changing the group report success here, but unlike an edit or delete they leave
   * `designError` alone.
   */
  bName: boolean;
  bGroup: boolean;

  searchFetching: boolean;
  searchResult: DesignRecord[] | null;
  bSearchClear: boolean;
  /**
   * Survives CLEAR_SEARCH, so a cursor held here does not mean that `searchResult` has rows.
   */
  searchNext: unknown;
}

/**
 * A logout has to bring the slice back to exactly these values.
 */
export const INITIAL_STATE: DesignState = {
  fetching: false,
  menuError: null,
  menus: null,
  bClearMenu: false,
  menuNext: null,
  bAddMenu: false,
  bDeleteMenu: false,
  designFetching: false,
  design: null,
  bClear: false,
  next: null,
  designError: null,
  designDetailFetching: false,
  designDetail: null,
  designDetailError: null,
  designEditSure: false,
  designDeleteSure: false,
  bName: false,
  bGroup: false,
  searchFetching: false,
  searchResult: null,
  bSearchClear: false,
  searchNext: null,
};

type S = DesignState;

/**
 * The keys are typed as plain strings, so the compiler does not report a request that lacks an
 * entry; such a request would change nothing in this slice.
 */
const CASES: Record<string, RequestCases<S>> = {
  [T.GET_DESIGN_MENU]: requestCases<S>(
    cursorList<S>({
      fetching: 'fetching',
      error: 'menuError',
      rows: 'menus',
      next: 'menuNext',
      clear: 'bClearMenu',
      pageOf: groupPageOf,
    }),
  ),
  [T.GET_DESIGN]: requestCases<S>(
    cursorList<S>({
      fetching: 'designFetching',
      error: 'designError',
      rows: 'design',
      next: 'next',
      clear: 'bClear',
    }),
  ),
  [T.GET_DESIGN_DETAIL]: requestCases<S>(
    recordSlot<S>({ fetching: 'designDetailFetching', error: 'designDetailError', record: 'designDetail' }),
  ),
  [T.EDIT_DESIGN]: requestCases<S>(successFlag<S>('designEditSure'), errorField<S>('designError')),
  [T.DELETE_DESIGN]: requestCases<S>(successFlag<S>('designDeleteSure'), errorField<S>('designError')),
  [T.ADD_DESIGN_MENU]: requestCases<S>(successFlag<S>('bAddMenu')),
  [T.DELETE_DESIGN_MENU]: requestCases<S>(successFlag<S>('bDeleteMenu')),
  [T.EDIT_DESIGN_NAME]: requestCases<S>(successFlag<S>('bName')),
  [T.CHANGE_DESIGN_GROUP]: requestCases<S>(successFlag<S>('bGroup')),
  // A search keeps no error code: its failure reaches the user only as the toast.
  [T.GET_DESIGN_BY_KEY]: requestCases<S>(
    cursorList<S>({
      fetching: 'searchFetching',
      rows: 'searchResult',
      next: 'searchNext',
      clear: 'bSearchClear',
    }),
  ),
};

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  // Redux Toolkit throws when one type gets two cases. Object keys are unique and CLEAR_SEARCH is
  // not in the table, so each type is registered once.
  for (const [type, cases] of Object.entries(CASES)) addRequestCases(builder, type, cases);
  // The search screen empties the results when it opens; the cursor stays as it was.
  builder.addCase(T.CLEAR_SEARCH, (state) => {
    state.searchResult = null;
  });
});
