import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { DatePicker } from '@/components/pickers';
import { SwitchRow } from '@/components/SwitchRow';
import { Colors, Images } from '@/theme';

export interface DateSwitchBarProps {
  onPrevious: () => void;
  onNext: () => void;
  /** Given by the date picker around the bar: opens it. */
  onPress?: () => void;
  /** Given by the date picker: its value as "YYYY-MM-DD". */
  extra?: string;
  /** The bar shows the month of its value. */
  isMonth?: boolean;
  testID?: string;
}

/** The switch of the manager's pay lists: the period before, the chosen one (a tap picks another), the one after. */
export function DateSwitchBar({ onPrevious, onNext, onPress, extra, isMonth = false, testID = 'date-switch' }: DateSwitchBarProps) {
  const shown = extra ?? '';
  const text = isMonth && dayjs(shown).isValid() ? dayjs(shown).format('YYYY-MM') : shown;
  return (
    <SwitchRow
      previous={<Icon name="left" size={20} color={Colors.tintColor} />}
      next={<Icon name="right" size={20} color={Colors.tintColor} />}
      picture={<Image source={Images.salary_calendar} style={styles.picture} />}
      text={text}
      onPrevious={onPrevious}
      onPress={onPress}
      onNext={onNext}
      testID={testID}
    />
  );
}

export interface DateSwitchPickerProps {
  value: Date;
  /** "day": a day back or forward; "month": a month. */
  mode: 'day' | 'month';
  /** The period picked in the picker. */
  onPick: (date: Date) => void;
  onPrevious: () => void;
  onNext: () => void;
  testID?: string;
}

/**
 * The date switch inside the date picker, without bounds: future days and months can be chosen.
 * Drawn again only when its own props change, not with every page of the list below it.
 */
export const DateSwitchPicker = memo(function DateSwitchPicker({ value, mode, onPick, onPrevious, onNext, testID }: DateSwitchPickerProps) {
  return (
    <DatePicker mode={mode} value={value} format="YYYY-MM-DD" onChange={onPick}>
      <DateSwitchBar onPrevious={onPrevious} onNext={onNext} isMonth={mode === 'month'} testID={testID} />
    </DatePicker>
  );
});

const styles = StyleSheet.create({
  picture: { width: 16, height: 16 },
});
