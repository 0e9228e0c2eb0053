import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { runHistoryTexts } from '@/screens/workshop/stats/RunHistoryCard';
import type { RunHistoryEntry } from '@/store/workshop/records';
import { Colors, Fonts } from '@/theme';
import { isEmpty } from '@/utils/checks';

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
    <View style={styles.card} testID={testID}>
      <View style={styles.line}>
        <MonoText style={styles.head}>{texts.start}</MonoText>
        <MonoText style={styles.head}>{texts.state}</MonoText>
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <MonoText style={styles.duration}>{duration}</MonoText>
        <MonoText style={styles.reason}>{texts.reason}</MonoText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginTop: 4,
    marginHorizontal: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Colors.snowBg,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 28 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderDark },
  head: { color: Colors.tintColor },
  duration: { fontSize: Fonts.small, color: Colors.subText },
  reason: { flexShrink: 1, marginLeft: 10, textAlign: 'right', color: Colors.subText },
});
