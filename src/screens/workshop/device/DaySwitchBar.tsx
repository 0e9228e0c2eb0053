import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { MonoText } from '@/components/MonoText';
import { DatePicker } from '@/components/pickers';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';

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
    <View style={styles.row} testID={testID}>
      <TouchableOpacity style={styles.button} onPress={onPrevious} accessibilityRole="button" testID={`${testID}-previous`}>
        <MonoText style={styles.buttonText}>{translate('previousDay')}</MonoText>
      </TouchableOpacity>
      <TouchableOpacity style={styles.middle} onPress={onPress} accessibilityRole="button" testID={`${testID}-pick`}>
        <Icon name="calendar" size={24} color={Colors.tintColor} />
        <MonoText style={styles.day} testID={`${testID}-day`}>
          {extra ?? ''}
        </MonoText>
      </TouchableOpacity>
      <TouchableOpacity style={styles.button} onPress={onNext} accessibilityRole="button" testID={`${testID}-next`}>
        <MonoText style={styles.buttonText}>{translate('nextDay')}</MonoText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8, backgroundColor: Colors.snowBg },
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { color: Colors.tintColor },
  middle: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  day: { marginLeft: 6, fontSize: Fonts.small },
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
