import { useCallback, useEffect } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { LoadMoreList, type LoadMoreCursor } from '@/components/LoadMoreList';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useSendWithToken } from '@/screens/account/accountForm';
import type { RootState } from '@/store/createAppStore';
import { Colors } from '@/theme';

import { useListHeader } from './adminHeaders';

/** What a list screen reads of its slice. */
export interface ListSlice {
  next: unknown;
  fetching: boolean;
}

/** Ten rows a page, the first page included. */
export const ADMIN_PAGE_SIZE = 10;

/**
 * A slice's list asked page by page with `query` (a module constant): the refresh asks the first
 * page, a further page waits while a request of the slice runs (sent then, it would cancel a refresh).
 */
export function usePagedRecords(pick: (state: RootState) => ListSlice, type: string, query: Record<string, unknown>) {
  const store = useStore<RootState>();
  const send = useSendWithToken();
  const refresh = useCallback(() => send(type, { ...query, page: null, size: ADMIN_PAGE_SIZE }), [send, type, query]);
  const loadMore = useCallback(
    (page: NonNullable<LoadMoreCursor>, size: number) => {
      if (!pick(store.getState()).fetching) send(type, { ...query, page, size });
    },
    [pick, send, store, type, query],
  );
  return { refresh, loadMore };
}

export interface AdminRecordListProps<T> {
  /** Names the screen's parts: `<name>-screen`, `<name>-list` and the add button `<name>-add`. */
  name: string;
  title: string;
  /** The claim the add button needs. */
  claim: string;
  addRoute: string;
  pick: (state: RootState) => ListSlice;
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  getItemLayout: (rows: ArrayLike<T> | null | undefined, index: number) => { length: number; offset: number; index: number };
  refresh: () => void;
  loadMore: (page: NonNullable<LoadMoreCursor>, size: number) => void;
}

/**
 * One of the administrator's lists: back, title and (for a writer) add in the header, the rows
 * page by page with pull to refresh. Opening asks once (the refresh never changes); later
 * refreshes come from the pull and from the screens it opens.
 */
export function AdminRecordList<T>({ name, title, claim, addRoute, pick, rows, renderItem, keyExtractor, getItemLayout, refresh, loadMore }: AdminRecordListProps<T>) {
  const next = useSelector((state: RootState) => pick(state).next) as LoadMoreCursor;
  const fetching = useSelector((state: RootState) => pick(state).fetching);

  useListHeader({ title, claim, addRoute, refresh, testID: `${name}-add` });

  useEffect(() => {
    refresh();
  }, [refresh]);

  return (
    <ScreenContainer style={styles.screen} testID={`${name}-screen`}>
      <LoadMoreList<T>
        testID={`${name}-list`}
        data={rows as T[]}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        refreshing={fetching}
        onRefresh={refresh}
        next={next}
        _loadMore={loadMore}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
});
