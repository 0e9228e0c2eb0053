import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import { asksFirstPage } from '@/store/paging';
import { distributedListConcat } from '@/utils/listMerge';

/**
 * The cases of a slice that holds several lists, records and one-shot flags, each filled by
 * its own request type. A slot is named by the state fields it writes, so one merge serves
 * every slot of every such slice. None of them keeps an error: a failure reaches the user
 * only as the handler's toast, and the slot keeps what it held.
 */

/** The fields of one cursor-paged list. */
export interface ListSlot<S> {
  type: string;
  list: keyof S;
  fetching: keyof S;
  next: keyof S;
  clear: keyof S;
  /** Where the answer's machine type goes, in the logs whose row layout it picks. */
  deviceType?: keyof S;
}

/** The fields of one record read whole. */
export interface RecordSlot<S> {
  type: string;
  record: keyof S;
  fetching: keyof S;
}

/** The fields of a write whose success the sender watches for. */
export interface FlagSlot<S> {
  type: string;
  flag: keyof S;
  /** Only the recalculations show that they run. */
  fetching?: keyof S;
}

type Fields = Record<string, unknown>;

/** A body is a page only when it is a record; anything else (none, a text, a list) is no answer to merge. */
function pageOf(body: unknown): Fields | null {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : null;
}

/** The machine type of a log answer as sent, when it is a text at all. */
function deviceTypeOf(page: Fields): string | null {
  return typeof page.type === 'string' ? page.type : null;
}

export function addListSlot<S>(builder: ActionReducerMapBuilder<S>, slot: ListSlot<S>) {
  const { type, list, fetching, next, clear, deviceType } = slot;
  builder
    .addCase(type, (draft, action: PayloadAction) => {
      const state = draft as Fields;
      state[fetching as string] = true;
      state[clear as string] = asksFirstPage(action.payload);
    })
    .addCase(`${type}_SUCCESS`, (draft, action: PayloadAction) => {
      const state = draft as Fields;
      state[fetching as string] = false;
      const page = pageOf(action.payload);
      if (page === null) {
        // Nothing after it: the list ends here, so the sender stops asking for more.
        state[list as string] = null;
        state[next as string] = null;
        if (deviceType !== undefined) state[deviceType as string] = null;
        return;
      }
      const items = Array.isArray(page.items) ? page.items : [];
      state[list as string] = distributedListConcat(items, state[list as string] as unknown[] | null, state[clear as string] === true);
      state[next as string] = page.next ?? null;
      if (deviceType !== undefined) state[deviceType as string] = deviceTypeOf(page);
    })
    .addCase(`${type}_FAILURE`, (draft) => {
      (draft as Fields)[fetching as string] = false;
    });
}

export function addRecordSlot<S>(builder: ActionReducerMapBuilder<S>, slot: RecordSlot<S>) {
  const { type, record, fetching } = slot;
  builder
    .addCase(type, (draft) => {
      // The record held stays on view while the next one is on its way.
      (draft as Fields)[fetching as string] = true;
    })
    .addCase(`${type}_SUCCESS`, (draft, action: PayloadAction) => {
      const state = draft as Fields;
      state[fetching as string] = false;
      state[record as string] = pageOf(action.payload);
    })
    .addCase(`${type}_FAILURE`, (draft) => {
      (draft as Fields)[fetching as string] = false;
    });
}

export function addFlagSlot<S>(builder: ActionReducerMapBuilder<S>, slot: FlagSlot<S>) {
  const { type, flag, fetching } = slot;
  const set = (draft: unknown, raised: boolean, running: boolean) => {
    const state = draft as Fields;
    state[flag as string] = raised;
    if (fetching !== undefined) state[fetching as string] = running;
  };
  builder
    .addCase(type, (draft) => set(draft, false, true))
    .addCase(`${type}_SUCCESS`, (draft) => set(draft, true, false))
    .addCase(`${type}_FAILURE`, (draft) => set(draft, false, false));
}
