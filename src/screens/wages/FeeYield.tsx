import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import type { LoadMoreCursor } from '@/components/LoadMoreList';
import type { RootState } from '@/store/createAppStore';
import { YieldTypes } from '@/store/yield/actions';
import type { YieldLogRecord } from '@/store/yield/records';

import { YieldLogList } from './YieldLogList';
import { useYieldList } from './useYieldList';

/** The fee line whose runs are shown, passed on unchanged in every request. */
interface FeeYieldParams {
  user?: unknown;
  date?: unknown;
  device?: unknown;
  design?: unknown;
}

const durationOf = (item: YieldLogRecord) => item?.duration;
const fetchingOf = (state: RootState) => state.yield.feeFetching;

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
  const payloadOf = useCallback(() => ({ ...query }), [query]);
  const list = useYieldList({ type: YieldTypes.GET_YIELD_OF_FEE, initial: query, payloadOf, fetchingOf });

  const fee = useSelector((state: RootState) => state.yield.fee);
  const feeNext = useSelector((state: RootState) => state.yield.feeNext);
  const feeFetching = useSelector((state: RootState) => state.yield.feeFetching);
  const feeDeviceType = useSelector((state: RootState) => state.yield.feeDeviceType);

  return (
    <YieldLogList
      titleKey="yieldLog"
      rows={list.holdsOwn ? (fee ?? []) : []}
      deviceType={list.holdsOwn ? feeDeviceType : null}
      fetching={feeFetching}
      next={list.holdsOwn ? (feeNext as LoadMoreCursor) : null}
      onRefresh={list.refresh}
      loadMore={list.loadMore}
      durationOf={durationOf}
      showsEmpty={list.holdsOwn}
    />
  );
}
