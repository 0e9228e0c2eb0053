import { createReducer } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import { asksFirstPage, cursorPageOf } from '@/store/paging';
import { distributedListConcat } from '@/utils/listMerge';

import { NoticeTypes } from './actions';

/** A notice as the core service sends it; `read` is set by the service only. */
export interface NoticeRecord {
  id: string;
  title?: string;
  content?: string;
  department?: string;
  author?: string;
  created?: string;
  read?: boolean;
}

export interface NoticeState {
  fetching: boolean;
  notices: NoticeRecord[] | null;
  next: unknown;
  /** The running list request asks for a first page, so its answer replaces the list. */
  bClear: boolean;
  /** The notice shown in full. */
  notice: NoticeRecord | null;
}

export const INITIAL_STATE: NoticeState = {
  fetching: false,
  notices: null,
  next: null,
  bClear: false,
  notice: null,
};

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(NoticeTypes.GET_NOTICES, (state, action: PayloadAction) => {
      state.fetching = true;
      state.bClear = asksFirstPage(action.payload);
    })
    .addCase(NoticeTypes.GET_NOTICES_SUCCESS, (state, action: PayloadAction) => {
      state.fetching = false;
      if (action.payload === undefined || action.payload === null) {
        state.notices = [];
        state.next = null;
        return;
      }
      const { items, next } = cursorPageOf(action.payload);
      state.notices = distributedListConcat(items as NoticeRecord[], state.notices, state.bClear);
      state.next = next;
    })
    .addCase(NoticeTypes.GET_NOTICES_FAILURE, (state) => {
      state.fetching = false;
    })
    .addCase(NoticeTypes.GET_NOTICE_BY_ID, (state) => {
      // The card stays empty until this notice's answer arrives, never showing the last one.
      state.notice = null;
    })
    .addCase(NoticeTypes.GET_NOTICE_BY_ID_SUCCESS, (state, action: PayloadAction<NoticeRecord>) => {
      state.notice = action.payload && typeof action.payload === 'object' ? action.payload : null;
    });
});
