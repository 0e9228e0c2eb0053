import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import type { RunHistoryEntry } from '@/store/workshop/records';
import { Colors, Fonts } from '@/theme';
import { isEmpty } from '@/utils/checks';
import { localUtc } from '@/utils/dates';
import { parseReason, parseSecondsToTime } from '@/utils/parse';

export interface RunHistoryCardProps {
  entry: RunHistoryEntry;
  /** The machine type whose reason texts apply. */
  type: unknown;
  testID?: string;
}

/** The texts of one period in a run state: when it began, the state, how long it lasted and why. */
export function runHistoryTexts(entry: RunHistoryEntry, type: unknown) {
  return {
    start: localUtc(entry?.start ?? null, 'YYYY-MM-DD HH:mm:ss'),
    state: isEmpty(entry?.state) ? '' : translate(`code-run-${String(entry.state)}`),
    duration: String(parseSecondsToTime(entry?.duration)),
    reason: parseReason(entry?.reason, type),
  };
}

/** One card of the run-state log. */
export const RunHistoryCard = memo(function RunHistoryCard({ entry, type, testID }: RunHistoryCardProps) {
  const texts = runHistoryTexts(entry, type);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.line}>
        <MonoText style={runPeriodStyles.head}>{texts.start}</MonoText>
        <MonoText style={runPeriodStyles.head}>{texts.state}</MonoText>
      </View>
      <View style={styles.line}>
        <MonoText style={runPeriodStyles.duration}>{texts.duration}</MonoText>
        <MonoText style={runPeriodStyles.reason}>{texts.reason}</MonoText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginTop: 4,
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: Colors.snowBg,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 26 },
});

/** The texts of a run period, wherever it is listed: the start and state in the tint colour, the length and reason quieter. */
export const runPeriodStyles = StyleSheet.create({
  head: { color: Colors.tintColor },
  duration: { fontSize: Fonts.small, color: Colors.subText },
  reason: { flexShrink: 1, marginLeft: 10, textAlign: 'right', color: Colors.subText },
});
