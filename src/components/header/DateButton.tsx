import dayjs, { type Dayjs } from 'dayjs';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon } from '@/components/Icon';
import { MonoText } from '@/components/MonoText';
import { Colors, Fonts } from '@/theme';

export type DateValue = Date | Dayjs | string | number | null | undefined;

export interface DateButtonProps {
  /** false: nothing is drawn, so the control takes no space and no touch. */
  bShow?: boolean;
  value?: DateValue;
  onPress?: () => void;
  testID?: string;
}

/** "YYYY-M-D" without leading zeros; the empty text for an empty or unreadable value. */
export function dateButtonText(value: DateValue): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY-M-D') : '';
}

/** A header action showing the chosen day beside a calendar. */
export function DateButton({ bShow = false, value, onPress, testID = 'header-date' }: DateButtonProps) {
  if (!bShow) return null;
  const text = dateButtonText(value);
  return (
    <TouchableOpacity onPress={onPress} style={styles.touch} testID={testID} accessibilityRole="button">
      {text !== '' ? <MonoText style={styles.text}>{text}</MonoText> : null}
      <Icon name="calendar" size={32} color={Colors.tintColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: Fonts.small },
});
