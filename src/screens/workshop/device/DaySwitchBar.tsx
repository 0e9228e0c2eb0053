import { StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { MonoText } from '@/components/MonoText';
import { DatePicker } from '@/components/pickers';
import { SwitchRow } from '@/components/SwitchRow';
import { translate } from '@/i18n';
import { Colors } from '@/theme';

import { shiftDay } from './DeviceStatusRequests';

export interface DaySwitchBarProps {
  /** The chosen day as text, handed in by the date picker around the bar. */
  extra?: string;
  /** Opens the date picker around the bar. */
  onPress?: () => void;
  onPrevious: () => void;
  onNext: () => void;
  testID?: string;
}

/** The day switch: the day before, the chosen day (a tap picks another), the day after. */
export function DaySwitchBar({ extra, onPress, onPrevious, onNext, testID = 'day-switch' }: DaySwitchBarProps) {
  return (
    <SwitchRow
      previous={<MonoText style={styles.buttonText}>{translate('previousDay')}</MonoText>}
      next={<MonoText style={styles.buttonText}>{translate('nextDay')}</MonoText>}
      picture={<Icon name="calendar" size={24} color={Colors.tintColor} />}
      text={extra ?? ''}
      onPrevious={onPrevious}
      onPress={onPress}
      onNext={onNext}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  buttonText: { color: Colors.tintColor },
});

export interface DaySwitchPickerProps {
  day: Date;
  /** Called with the new day: one calendar day before or after, or the picked one. */
  onChange: (day: Date) => void;
  testID?: string;
}

/** The day switch inside its date picker; the day after has no upper limit. */
export function DaySwitchPicker({ day, onChange, testID }: DaySwitchPickerProps) {
  return (
    <DatePicker value={day} onChange={onChange}>
      <DaySwitchBar onPrevious={() => onChange(shiftDay(day, -1))} onNext={() => onChange(shiftDay(day, 1))} testID={testID} />
    </DatePicker>
  );
}
