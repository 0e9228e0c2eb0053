import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import type { LoadMoreCursor } from '@/components/LoadMoreList';
import type { RootState } from '@/store/createAppStore';
import { YieldTypes } from '@/store/yield/actions';

import { YieldLogList } from './YieldLogList';
import { runSeconds } from './yieldLogTexts';
import { useYieldList } from './useYieldList';

/** The design, machine and day whose runs are shown, passed on unchanged in every request. */
interface YieldDesignQuery {
  date?: unknown;
  device?: unknown;
  design?: unknown;
}

const fetchingOf = (state: RootState) => state.yield.designFetching;

/**
 * The runs of one design on one machine and day. The screen is a route of the home and the
 * device tabs alike, and both copies read one slot: each shows it only while it holds its own
 * answer, and asks again when focused after the other copy asked.
 */
export function YieldDesign() {
  const params = (useRoute().params ?? {}) as YieldDesignQuery;
  const [query] = useState(() => ({ date: params.date, device: params.device, design: params.design }));
  const payloadOf = useCallback(() => ({ ...query }), [query]);
  const list = useYieldList({ type: YieldTypes.GET_YIELD_OF_DESIGN, initial: query, payloadOf, fetchingOf });

  const designYield = useSelector((state: RootState) => state.yield.designYield);
  const designNext = useSelector((state: RootState) => state.yield.designNext);
  const designFetching = useSelector((state: RootState) => state.yield.designFetching);
  const designDeviceType = useSelector((state: RootState) => state.yield.designDeviceType);

  return (
    <YieldLogList
      titleKey="yieldLog"
      rows={list.holdsOwn ? (designYield ?? []) : []}
      deviceType={list.holdsOwn ? designDeviceType : null}
      fetching={designFetching}
      next={list.holdsOwn ? (designNext as LoadMoreCursor) : null}
      onRefresh={list.refresh}
      loadMore={list.loadMore}
      durationOf={runSeconds}
      showsEmpty={list.holdsOwn}
    />
  );
}
