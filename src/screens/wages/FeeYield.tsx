import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { RootState } from '@/store/createAppStore';
import { YieldTypes } from '@/store/yield/actions';
import type { YieldLogRecord } from '@/store/yield/records';

import { OwnYieldLog } from './OwnYieldLog';

/** The fee line whose runs are shown, passed on unchanged in every request. */
interface FeeYieldParams {
  user?: unknown;
  date?: unknown;
  device?: unknown;
  design?: unknown;
}

const durationOf = (item: YieldLogRecord) => item?.duration;
const feeSlot = ({ yield: slice }: RootState) => ({
  rows: slice.fee,
  next: slice.feeNext,
  fetching: slice.feeFetching,
  deviceType: slice.feeDeviceType,
});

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
  return <OwnYieldLog type={YieldTypes.GET_YIELD_OF_FEE} query={query} slotOf={feeSlot} durationOf={durationOf} />;
}
