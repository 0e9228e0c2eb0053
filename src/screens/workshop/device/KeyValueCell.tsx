import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { Colors, Fonts, Images, Layout } from '@/theme';

export interface KeyValueCellProps {
  label: string;
  value?: unknown;
  /** Writes the value at font size 12. */
  small?: boolean;
  noBorder?: boolean;
  /** Only a cell with an action shows the edit picture and reacts to taps. */
  onPress?: () => void;
  testID?: string;
}

/** An absent value shows as nothing; the number 0 as "0". */
export function cellText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "label:value" in a cell half the window wide. */
export function KeyValueCell({ label, value, small = false, noBorder = false, onPress, testID }: KeyValueCellProps) {
  const content = (
    <>
      <MonoText style={styles.label}>{`${label}:`}</MonoText>
      <MonoText style={[styles.value, small && styles.small]} testID={testID ? `${testID}-value` : undefined}>
        {cellText(value)}
      </MonoText>
      {onPress ? <Image source={Images.edit} style={styles.edit} testID={testID ? `${testID}-edit` : undefined} /> : null}
    </>
  );
  const style = [styles.cell, !noBorder && styles.border];
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity style={style} onPress={onPress} testID={testID} accessibilityRole="button">
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: Layout.window.width / 2 - 20,
    height: 50,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  label: { color: Colors.subText, flexShrink: 0 },
  value: { flexShrink: 1, color: Colors.customText },
  small: { fontSize: Fonts.small },
  edit: { width: 14, height: 14, marginLeft: 4 },
});
