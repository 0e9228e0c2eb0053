import { useCallback } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { LoadMoreCursor } from '@/components/LoadMoreList';
import type { RootState } from '@/store/createAppStore';
import type { YieldLogRecord } from '@/store/yield/records';

import { YieldLogList } from './YieldLogList';
import { useYieldList } from './useYieldList';

/** What a log screen reads of its slot of the yield slice. */
export interface YieldLogSlot {
  rows: YieldLogRecord[] | null;
  next: unknown;
  fetching: boolean;
  deviceType: unknown;
}

export interface OwnYieldLogProps {
  /** The log's request type. */
  type: string;
  /** What the log asks for, the same for the screen's whole life. */
  query: Readonly<Record<string, unknown>>;
  /** The log's slot; a function kept the same for the screen's life. */
  slotOf: (state: RootState) => YieldLogSlot;
  /** A run's length in seconds, as this log knows it. */
  durationOf: (item: YieldLogRecord) => unknown;
  /** Key of the header's title. */
  titleKey?: string;
}

/**
 * A log of runs over a slot that other screens may fill too: it asks for its query when it
 * mounts and shows the slot's runs only while they answer its own query.
 */
export function OwnYieldLog({ type, query, slotOf, durationOf, titleKey = 'yieldLog' }: OwnYieldLogProps) {
  const payloadOf = useCallback(() => ({ ...query }), [query]);
  const fetchingOf = useCallback((state: RootState) => slotOf(state).fetching, [slotOf]);
  const list = useYieldList({ type, initial: query, payloadOf, fetchingOf });
  const slot = useSelector(slotOf, shallowEqual);

  return (
    <YieldLogList
      titleKey={titleKey}
      rows={list.holdsOwn ? (slot.rows ?? []) : []}
      deviceType={list.holdsOwn ? slot.deviceType : null}
      fetching={slot.fetching}
      next={list.holdsOwn ? (slot.next as LoadMoreCursor) : null}
      onRefresh={list.refresh}
      loadMore={list.loadMore}
      durationOf={durationOf}
      showsEmpty={list.holdsOwn}
    />
  );
}
