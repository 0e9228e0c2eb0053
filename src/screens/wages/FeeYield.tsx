import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { LoadMoreCursor } from '@/components/LoadMoreList';
import { useOwnAnswer, useReloadAfterForeign } from '@/screens/shared/useOwnAnswer';
import type { RootState } from '@/store/createAppStore';
import { YieldTypes } from '@/store/yield/actions';
import type { YieldLogRecord } from '@/store/yield/records';

import { YieldLogList } from './YieldLogList';

/** The fee line whose runs are shown, passed on unchanged in every request. */
interface FeeYieldParams {
  user?: unknown;
  date?: unknown;
  device?: unknown;
  design?: unknown;
}

const durationOf = (item: YieldLogRecord) => item?.duration;

/**
 * The production runs behind one line of a worker's pay: one worker, day, machine and design.
 * The fee log is one slot for every visit, so the runs show only once the slot holds this
 * visit's own answer: never another fee line's runs, and after a failed first page an empty
 * list under the error toast rather than "no data".
 */
export function FeeYield() {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as FeeYieldParams;
  // The screen keeps the fee line it was opened with for its whole life.
  const [query] = useState(() => ({ user: params.user, date: params.date, device: params.device, design: params.design }));
  const [key] = useState(() => JSON.stringify(query));
  const store = useStore<RootState>();

  const fee = useSelector((state: RootState) => state.yield.fee);
  const feeNext = useSelector((state: RootState) => state.yield.feeNext);
  const feeFetching = useSelector((state: RootState) => state.yield.feeFetching);
  const feeDeviceType = useSelector((state: RootState) => state.yield.feeDeviceType);

  const answer = useOwnAnswer(YieldTypes.GET_YIELD_OF_FEE);
  const holdsOwn = answer.held === key;
  const { send } = answer;

  // The first page goes without page and size.
  const refresh = useCallback(() => send({ ...query }, key), [key, query, send]);
  useEffect(() => {
    refresh();
  }, [refresh]);
  useReloadAfterForeign(answer, refresh);

  const loadMore = useCallback(
    (page: NonNullable<LoadMoreCursor>, size: number) => {
      // A cursor is followed only while it belongs to this visit's runs and no page is on its way.
      if (!holdsOwn || store.getState().yield.feeFetching) return;
      send({ ...query, page, size }, key);
    },
    [holdsOwn, key, query, send, store],
  );

  return (
    <YieldLogList
      titleKey="yieldLog"
      rows={holdsOwn ? (fee ?? []) : []}
      deviceType={holdsOwn ? feeDeviceType : null}
      fetching={feeFetching}
      next={holdsOwn ? (feeNext as LoadMoreCursor) : null}
      onRefresh={refresh}
      loadMore={loadMore}
      durationOf={durationOf}
      showsEmpty={holdsOwn}
    />
  );
}
