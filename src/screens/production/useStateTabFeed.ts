import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { LoadMoreCursor } from '@/components/LoadMoreList';
import { useOwnAnswer, useReloadAfterForeign } from '@/screens/shared/useOwnAnswer';
import { useRequestWatch } from '@/screens/shared/useRequestWatch';
import type { RootState } from '@/store/createAppStore';

/** None at first, so the first request carries whatever the screen sends without a tab; then the chosen tab's state. */
type StateFilters = { state: string | null } | undefined;

const keyOfFilters = (filters: StateFilters) => String(filters?.state ?? null);

/**
 * A paged list filtered by a state tab whose rows sit in a slice slot. The list shows the rows
 * only while they answer its own request for the chosen tab; a failed request for another tab
 * puts the bar back on the tab whose rows it holds; a request another screen sent into the slot
 * makes the list ask its tab again when it is focused.
 */
export function useStateTabFeed(type: string, size: number, fetchingNow: (state: RootState) => boolean, firstFilters: StateFilters = undefined) {
  const store = useStore<RootState>();
  const [filters, setFilters] = useState<StateFilters>(firstFilters);
  const current = useRef<StateFilters>(firstFilters);
  const heldFilters = useRef<Map<string, StateFilters>>(new Map());
  const own = useOwnAnswer(type);

  const { send } = own;
  const ask = useCallback(
    (page: unknown = null) => {
      const chosen = current.current;
      const key = keyOfFilters(chosen);
      heldFilters.current.set(key, chosen);
      send({ ...(chosen ?? {}), page, size }, key);
    },
    [send, size],
  );
  const refresh = useCallback(() => ask(), [ask]);
  const holds = own.held !== null && own.held === keyOfFilters(filters);

  const choose = useCallback(
    (state: string | null) => {
      current.current = { state };
      setFilters(current.current);
      ask();
    },
    [ask],
  );
  const loadMore = useCallback(
    (page: NonNullable<LoadMoreCursor>) => {
      // A cursor pages only the rows it came with.
      if (!holds || fetchingNow(store.getState())) return;
      ask(page);
    },
    [ask, fetchingNow, holds, store],
  );

  useRequestWatch(type, {
    onFailure: () => {
      if (own.lastWasForeign() || own.held === null || own.held === keyOfFilters(current.current)) return;
      current.current = heldFilters.current.get(own.held);
      setFilters(current.current);
    },
  });
  useReloadAfterForeign(own, refresh);

  return { state: filters ? filters.state : null, holds, choose, refresh, loadMore };
}
