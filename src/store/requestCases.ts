import type { ActionReducerMapBuilder, CaseReducer } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import { mergeOrEmptyCursorList } from '@/store/malfunction/cursorList';
import { asksFirstPage } from '@/store/paging';

/**
 * The three state changes of one request type (its request, success and failure), built from
 * small effects, so a slice states each field's part in a request once instead of writing the
 * same three cases for every request type.
 */
type Effect = (state: Record<string, unknown>, action: PayloadAction) => void;

export interface RequestEffects {
  request?: Effect;
  success?: Effect;
  failure?: Effect;
}

/** The fields of S whose values are of type V. */
type FieldsOf<S, V> = { [K in keyof S]-?: V extends S[K] ? K : never }[keyof S] & string;

export interface RequestCases<S> {
  request: CaseReducer<S, PayloadAction>;
  success: CaseReducer<S, PayloadAction>;
  failure: CaseReducer<S, PayloadAction>;
}

/** The request's three state changes: each runs the effects given for its phase, in order. */
export function requestCases<S>(...given: (RequestEffects | RequestEffects[])[]): RequestCases<S> {
  const effects = given.flat();
  const phase =
    (name: keyof RequestEffects): CaseReducer<S, PayloadAction> =>
    (state, action) => {
      for (const effect of effects) effect[name]?.(state as Record<string, unknown>, action);
    };
  return { request: phase('request'), success: phase('success'), failure: phase('failure') };
}

/** Binds a request's three state changes to its type and the type's two result types. */
export function addRequestCases<S>(builder: ActionReducerMapBuilder<S>, type: string, cases: RequestCases<S>) {
  builder.addCase(type, cases.request).addCase(`${type}_SUCCESS`, cases.success).addCase(`${type}_FAILURE`, cases.failure);
}

/** A one-shot result flag: down when its request is sent, up on success, down on failure. */
export function successFlag<S>(flag: FieldsOf<S, boolean>): RequestEffects {
  return {
    request: (state) => void (state[flag] = false),
    success: (state) => void (state[flag] = true),
    failure: (state) => void (state[flag] = false),
  };
}

/** A flag that is up while the request runs. */
export function runningFlag<S>(flag: FieldsOf<S, boolean>): RequestEffects {
  return {
    request: (state) => void (state[flag] = true),
    success: (state) => void (state[flag] = false),
    failure: (state) => void (state[flag] = false),
  };
}

/**
 * An error field: emptied when the request is sent and on its success; on failure it takes the
 * error code, or, with `failure: 'untouched'`, stays as it is.
 */
export function errorField<S>(field: FieldsOf<S, string | null>, { failure = 'code' }: { failure?: 'code' | 'untouched' } = {}): RequestEffects {
  return {
    request: (state) => void (state[field] = null),
    success: (state) => void (state[field] = null),
    failure: failure === 'code' ? (state, action) => void (state[field] = action.payload ?? null) : undefined,
  };
}

export interface CursorListFields<S> {
  /** Up while a request of the list runs. */
  fetching: FieldsOf<S, boolean>;
  /** Where a failure's code goes, when the list keeps one. */
  error?: FieldsOf<S, string | null>;
  rows: FieldsOf<S, null>;
  next: FieldsOf<S, unknown>;
  /** Written when the request is sent: whether it asks for the first page. */
  clear: FieldsOf<S, boolean>;
  /** Makes the rows of one answer's `items`; by default the items themselves. */
  pageOf?: (items: unknown) => unknown;
}

/**
 * A cursor-paged list: a first page (page absent, null, "" or 0) replaces the rows, a further
 * page extends them, and an answer without a body leaves neither rows nor cursor, on a further
 * page too. A failure keeps both.
 */
export function cursorList<S>({ fetching, error, rows, next, clear, pageOf }: CursorListFields<S>): RequestEffects[] {
  const merge: RequestEffects = {
    request: (state, action) => void (state[clear] = asksFirstPage(action.payload)),
    success: (state, action) => {
      const merged = mergeOrEmptyCursorList(state[rows] as unknown[] | null, action.payload, state[clear] === true, pageOf);
      state[rows] = merged.rows;
      state[next] = merged.next;
    },
  };
  return [runningFlag<S>(fetching), ...(error ? [errorField<S>(error)] : []), merge];
}

/** A record answer, or null when the body is no record. */
export function recordOf<R>(body: unknown): R | null {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as R) : null;
}

export interface RecordSlotFields<S> {
  /** Up while the request runs. */
  fetching: FieldsOf<S, boolean>;
  /** Where a failure's code goes, when the slot keeps one. */
  error?: FieldsOf<S, string | null>;
  record: FieldsOf<S, null>;
}

/**
 * One record read by its key: emptied when the request is sent, so a screen never shows the
 * record asked for before under the one asked for now, and left empty by a failure.
 */
export function recordSlot<S>({ fetching, error, record }: RecordSlotFields<S>): RequestEffects[] {
  const slot: RequestEffects = {
    request: (state) => void (state[record] = null),
    success: (state, action) => void (state[record] = recordOf(action.payload)),
  };
  return [runningFlag<S>(fetching), ...(error ? [errorField<S>(error)] : []), slot];
}
