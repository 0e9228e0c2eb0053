import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { OwnYieldLog } from '@/screens/wages/OwnYieldLog';
import { runSeconds } from '@/screens/wages/yieldLogTexts';
import type { RootState } from '@/store/createAppStore';
import { YieldTypes } from '@/store/yield/actions';

/** The craft whose runs are shown; `unitType` comes along and is not shown. */
interface WorkHistoryParams {
  plan?: unknown;
  device?: unknown;
  design?: unknown;
  unitType?: unknown;
}

const workSlot = ({ yield: slice }: RootState) => ({
  rows: slice.work,
  next: slice.workNext,
  fetching: slice.workFetching,
  deviceType: slice.workDeviceType,
});

/**
 * The production runs of one craft: one design of one plan on one machine, each run's length
 * taken from its start and end. The screen lives in both tabs and both copies read one slot,
 * so each shows it only while it holds its own answer.
 */
export function WorkHistory() {
  const params = (useRoute().params ?? {}) as WorkHistoryParams;
  // The screen keeps the craft it was opened with for its whole life.
  const [query] = useState(() => ({ plan: params.plan, device: params.device, design: params.design, page: null, size: 10 }));
  return (
    <OwnYieldLog type={YieldTypes.GET_YIELD_OF_WORK} query={query} slotOf={workSlot} durationOf={runSeconds} titleKey="craftHistory" />
  );
}
