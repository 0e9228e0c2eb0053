import { memo } from 'react';

import { MonoText } from '@/components/MonoText';
import { runHistoryTexts, runPeriodStyles } from '@/screens/workshop/stats/RunHistoryCard';
import type { RunHistoryEntry } from '@/store/workshop/records';
import { isEmpty } from '@/utils/checks';

import { DividedCard } from './DividedCard';

export interface DeviceStatusHistoryRowProps {
  entry: RunHistoryEntry;
  /** The machine type whose reason texts apply. */
  type: unknown;
  testID?: string;
}

/** One period of the run history: when it began and its state, then how long it lasted and why. */
export const DeviceStatusHistoryRow = memo(function DeviceStatusHistoryRow({ entry, type, testID }: DeviceStatusHistoryRowProps) {
  const texts = runHistoryTexts(entry, type);
  // A period without a length (absent, empty or 0) shows none.
  const duration = isEmpty(entry?.duration) ? '' : texts.duration;
  return (
    <DividedCard
      top={
        <>
          <MonoText style={runPeriodStyles.head}>{texts.start}</MonoText>
          <MonoText style={runPeriodStyles.head}>{texts.state}</MonoText>
        </>
      }
      bottom={
        <>
          <MonoText style={runPeriodStyles.duration}>{duration}</MonoText>
          <MonoText style={runPeriodStyles.reason}>{texts.reason}</MonoText>
        </>
      }
      testID={testID}
    />
  );
});
