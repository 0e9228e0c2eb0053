import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme';

export interface DividedCardProps {
  /** What the line above the divider holds, spread to both ends. */
  top: ReactNode;
  /** What the line below it holds, spread the same way. */
  bottom: ReactNode;
  /** Makes the card a button. */
  onPress?: () => void;
  testID?: string;
}

/** A bordered card of two lines parted by a hairline: the row look of the device screen's lists. */
export function DividedCard({ top, bottom, onPress, testID }: DividedCardProps) {
  const lines = (
    <>
      <View style={styles.line}>{top}</View>
      <View style={styles.divider} />
      <View style={styles.line}>{bottom}</View>
    </>
  );
  if (onPress === undefined) {
    return (
      <View style={styles.card} testID={testID}>
        {lines}
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      {lines}
    </TouchableOpacity>
  );
}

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
});
