import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { RootState } from '@/store/createAppStore';
import { YieldTypes } from '@/store/yield/actions';

import { OwnYieldLog } from './OwnYieldLog';
import { runSeconds } from './yieldLogTexts';

/** The design, machine and day whose runs are shown, passed on unchanged in every request. */
interface YieldDesignQuery {
  date?: unknown;
  device?: unknown;
  design?: unknown;
}

const designSlot = ({ yield: slice }: RootState) => ({
  rows: slice.designYield,
  next: slice.designNext,
  fetching: slice.designFetching,
  deviceType: slice.designDeviceType,
});

/**
 * The runs of one design on one machine and day, each run's length of time taken from its
 * start and end. The screen is a route of the home and the device tabs alike, and both copies
 * read one slot: each shows it only while it holds its own answer, and asks again when focused
 * after the other copy asked.
 */
export function YieldDesign() {
  const params = (useRoute().params ?? {}) as YieldDesignQuery;
  const [query] = useState(() => ({ date: params.date, device: params.device, design: params.design }));
  return <OwnYieldLog type={YieldTypes.GET_YIELD_OF_DESIGN} query={query} slotOf={designSlot} durationOf={runSeconds} />;
}
