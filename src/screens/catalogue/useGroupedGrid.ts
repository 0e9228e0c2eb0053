import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { translate } from '@/i18n';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useReloadAfterForeign, useOwnAnswer } from '@/screens/shared/useOwnAnswer';
import { useRequestWatch } from '@/screens/shared/useRequestWatch';
import type { RootState } from '@/store/createAppStore';
import { allGroupEntry, UNGROUPED } from '@/store/product/groups';
import type { SwipeTabEntry } from '@/screens/production/swipeTabRules';
import { customToast } from '@/utils/customToast';

/** Where a grid of records by group finds its requests and its slice fields. */
export interface GroupedGridKind<R> {
  menuType: string;
  listType: string;
  deleteType: string;
  menus: (state: RootState) => unknown;
  rows: (state: RootState) => R[] | null;
  next: (state: RootState) => unknown;
  fetching: (state: RootState) => boolean;
  deleted: (state: RootState) => boolean;
}

/** A grid asks for its groups and its records in pages of this size. */
export const GRID_PAGE_SIZE = 9;
const MENU_PAYLOAD = { page: null, size: 99 };

/** One tab per group entry (the all-groups entry first), then the tab of the records in no group. */
export function groupTabs(menus: unknown): SwipeTabEntry<string>[] {
  const groups = Array.isArray(menus) ? menus : [];
  const named = groups
    .map((entry) => (entry && typeof entry === 'object' ? (entry as { name?: unknown }).name : undefined))
    .filter((name): name is string => typeof name === 'string');
  return [...named.map((name) => ({ label: name, value: name })), { label: translate('ungroup'), value: UNGROUPED }];
}

/**
 * The state of a grid of records filtered by group: the active group (at first the all-groups
 * entry), its tabs, its pages, its swipe delete and its refresh. The records slot of the slice is
 * shared with other screens, so the grid shows it only while it holds the answer to the grid's
 * own request for the active group; a failed request for another group puts back the group whose
 * records the grid holds.
 */
export function useGroupedGrid<R>(kind: GroupedGridKind<R>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const menus = useSelector(kind.menus);
  const rows = useSelector(kind.rows);
  const next = useSelector(kind.next);
  const fetching = useSelector(kind.fetching);
  const deleted = useSelector(kind.deleted);

  const [activeMenu, setActiveMenu] = useState(() => allGroupEntry().name);
  const active = useRef(activeMenu);
  const own = useOwnAnswer(kind.listType);
  const held = useRef(own.held);
  useEffect(() => {
    held.current = own.held;
  }, [own.held]);

  const { send } = own;
  const ask = useCallback(
    (group: string, page: unknown = null) => send({ group, page, size: GRID_PAGE_SIZE }, group),
    [send],
  );
  const reload = useCallback(() => ask(active.current), [ask]);
  const choose = useCallback(
    (group: string) => {
      active.current = group;
      setActiveMenu(group);
      ask(group);
    },
    [ask],
  );
  const heldGroup = own.held;
  const loadMore = useCallback(
    (page: unknown) => {
      // A cursor belongs to the records held; while a page is on its way, or the slot holds
      // another group's or another screen's records, asking with it would mix two lists. Read
      // from this render: the list may ask as soon as a cursor arrives, before any effect here ran.
      if (kind.fetching(store.getState()) || heldGroup === null || heldGroup !== activeMenu) return;
      ask(activeMenu, page);
    },
    [activeMenu, ask, heldGroup, kind, store],
  );

  useRequestWatch(kind.listType, {
    onFailure: () => {
      if (own.lastWasForeign() || held.current === null || held.current === active.current) return;
      active.current = held.current;
      setActiveMenu(held.current);
    },
  });
  useReloadAfterForeign(own, reload);

  useEffect(() => {
    dispatch({ type: kind.menuType, payload: MENU_PAYLOAD, token: store.getState().auth.token });
    reload();
  }, [dispatch, kind.menuType, reload, store]);

  const remove = useFormWrite(
    kind.deleteType,
    deleted,
    () => {
      customToast(translate('deleted'));
      reload();
    },
    { repeat: true },
  );
  const removeSend = remove.send;
  const removeByName = useCallback((name: string) => removeSend({ name }), [removeSend]);

  const tabs = useMemo(() => groupTabs(menus), [menus]);
  const holds = own.held !== null && own.held === activeMenu;
  return {
    tabs,
    activeMenu,
    choose,
    reload,
    loadMore,
    remove: removeByName,
    rows: holds ? rows : null,
    next: holds ? next : null,
    fetching,
  };
}
