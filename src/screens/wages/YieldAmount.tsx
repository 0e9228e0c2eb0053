import { StyleSheet, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { Colors, Fonts } from '@/theme';

import { yieldAmountText, yieldSheetText } from './yieldAmountTexts';

export interface YieldAmountProps {
  /** The row whose amount shows: its `count` and `length` in base units, and its `sheet`. */
  row: Readonly<Record<string, unknown>> | null | undefined;
  /** The amount itself, when the row's own kind decides it (a design's card); else the day's total. */
  amount?: string;
}

/** An amount in the factory's units with, when sheets were made, their number behind it in small grey type. */
export function YieldAmount({ row, amount }: YieldAmountProps) {
  const sheet = yieldSheetText(row);
  return (
    <View style={styles.line}>
      <MonoText style={styles.amount}>{amount ?? yieldAmountText(row)}</MonoText>
      {sheet !== '' ? <MonoText style={styles.sheet}>{sheet}</MonoText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  amount: { color: Colors.tintColor },
  sheet: { fontSize: Fonts.small, color: Colors.gery },
});
