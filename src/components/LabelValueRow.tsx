import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { Colors, Fonts } from '@/theme';

export interface LabelValueRowProps {
  label: string;
  /** A text, or an element (a picture); nothing leaves the value side empty. */
  value?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A read-only row of a detail: the label at the left, the value at the right. */
export function LabelValueRow({ label, value, style, testID }: LabelValueRowProps) {
  const shown = typeof value === 'string' || typeof value === 'number' ? <MonoText style={styles.value}>{String(value)}</MonoText> : value;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <MonoText style={styles.label}>{label}</MonoText>
      <View style={styles.valueBox} testID={testID ? `${testID}-value` : undefined}>
        {shown ?? null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.snowBg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  label: { fontSize: Fonts.medium },
  valueBox: { flex: 1, marginLeft: 10, alignItems: 'flex-end' },
  value: { fontSize: Fonts.medium, color: Colors.subText, textAlign: 'right' },
});
