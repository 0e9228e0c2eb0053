import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import { Colors } from '@/theme';

/** The lengths of the utilisation range, in days, with the keys of their labels. */
export const UTILIZE_RANGES = [
  { days: 7, label: 'day7' },
  { days: 15, label: 'day15' },
  { days: 30, label: 'day30' },
] as const;

export type UtilizeRange = (typeof UTILIZE_RANGES)[number]['days'];

export interface RangeSelectorProps {
  value: number;
  /** Every tap hands over its range, the current one's too. */
  onChange: (days: UtilizeRange) => void;
}

/** Three buttons side by side that choose how many days the utilisation line covers. */
export function RangeSelector({ value, onChange }: RangeSelectorProps) {
  return (
    <View style={styles.row}>
      {UTILIZE_RANGES.map(({ days, label }) => {
        const chosen = days === value;
        return (
          <TouchableOpacity
            key={days}
            style={[styles.button, chosen && styles.chosen]}
            onPress={() => onChange(days)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`range-${days}`}
          >
            <MonoText style={[styles.text, chosen && styles.chosenText]}>{translate(label)}</MonoText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  button: {
    width: 55,
    height: 30,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.tintColor,
    borderRadius: 4,
    backgroundColor: Colors.snowBg,
  },
  chosen: { backgroundColor: Colors.tintColor },
  text: { color: Colors.tintColor },
  chosenText: { color: '#fff' },
});
