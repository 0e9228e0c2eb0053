import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { LoadMoreCursor } from '@/components/LoadMoreList';
import { useOwnAnswer, useReloadAfterForeign } from '@/screens/shared/useOwnAnswer';
import { useRequestWatch } from '@/screens/shared/useRequestWatch';
import type { RootState } from '@/store/createAppStore';

export interface YieldListOptions<Q> {
  /** The list's request type. */
  type: string;
  /** What the list asks for first. */
  initial: Q | (() => Q);
  /** The first page's payload of a query; further pages add `page` and `size`. Kept the same for the screen's life. */
  payloadOf: (query: Q) => Record<string, unknown>;
  /** Whether a page of the list is on its way. */
  fetchingOf: (state: RootState) => boolean;
}

export interface YieldList<Q> {
  /** The query the screen's controls show. */
  query: Q;
  /** Whether the slot holds the answer to the query shown, so its rows and cursor may show. */
  holdsOwn: boolean;
  /** Shows a new query and asks for its first page. */
  ask: (query: Q) => void;
  /** Asks for the first page of the query shown again. */
  refresh: () => void;
  /** Asks for the page after the cursor, only while the rows held are the query's own and no page is on its way. */
  loadMore: (page: NonNullable<LoadMoreCursor>, size: number) => void;
}

/**
 * One screen's view of a yield list slot that other screens (or another copy of the screen in
 * another tab) may fill too. The rows show only while the slot holds the answer to the screen's
 * own query; when the request for a new query fails, the screen goes back to the query whose
 * rows it holds. After another sender filled the slot, the screen asks again when focused.
 * The first page is asked for when the screen mounts.
 */
export function useYieldList<Q>({ type, initial, payloadOf, fetchingOf }: YieldListOptions<Q>): YieldList<Q> {
  const store = useStore<RootState>();
  const [query, setQuery] = useState<Q>(initial);
  const current = useRef(query);
  // Every query the screen asked for, under the key its requests carry.
  const asked = useRef(new Map<string, Q>());
  const keyOf = useCallback((of: Q) => JSON.stringify(payloadOf(of)), [payloadOf]);

  const answer = useOwnAnswer(type);
  const { held, send, lastWasForeign } = answer;
  const holdsOwn = held !== null && held === keyOf(query);

  const ask = useCallback(
    (next: Q) => {
      const key = keyOf(next);
      asked.current.set(key, next);
      current.current = next;
      setQuery(next);
      send(payloadOf(next), key);
    },
    [keyOf, payloadOf, send],
  );
  const refresh = useCallback(() => ask(current.current), [ask]);

  const loadMore = useCallback(
    (page: NonNullable<LoadMoreCursor>, size: number) => {
      if (!holdsOwn || fetchingOf(store.getState())) return;
      send({ ...payloadOf(current.current), page, size }, keyOf(current.current));
    },
    [fetchingOf, holdsOwn, keyOf, payloadOf, send, store],
  );

  useRequestWatch(type, {
    onFailure: () => {
      if (lastWasForeign() || held === null) return;
      const heldQuery = asked.current.get(held);
      if (heldQuery === undefined || held === keyOf(current.current)) return;
      current.current = heldQuery;
      setQuery(heldQuery);
    },
  });

  useEffect(() => {
    refresh();
  }, [refresh]);
  useReloadAfterForeign(answer, refresh);

  // The same object while nothing in it changed, so a tab drawn from it is left alone when another tab's page arrives.
  return useMemo(() => ({ query, holdsOwn, ask, refresh, loadMore }), [query, holdsOwn, ask, refresh, loadMore]);
}

/**
 * What a paged list takes from the slot: its rows and cursor only while they answer the screen's
 * own query, the placeholder only then, and the slot's fetching flag as the refresh indicator.
 */
export function ownListProps<T>(list: Pick<YieldList<unknown>, 'holdsOwn' | 'refresh' | 'loadMore'>, rows: T[] | null, next: unknown, fetching: boolean) {
  return {
    data: list.holdsOwn ? (rows ?? []) : [],
    next: list.holdsOwn ? (next as LoadMoreCursor) : null,
    refreshing: fetching,
    onRefresh: list.refresh,
    _loadMore: list.loadMore,
    showsEmpty: list.holdsOwn,
  };
}
