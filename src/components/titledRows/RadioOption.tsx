import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { Colors, Images } from '@/theme';

export interface RadioOptionProps {
  /** Selected only when exactly true. */
  selected?: unknown;
  label?: string | null;
  /** Without it the option does not react to taps. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A radio mark and its label. */
export function RadioOption({ selected, label, onPress, style, testID = 'radio-option' }: RadioOptionProps) {
  const on = selected === true;
  return (
    <TouchableOpacity
      style={[styles.option, style]}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: on, disabled: !onPress }}
      // The web build reads the checked state only from this prop.
      aria-checked={on}
    >
      <Image source={on ? Images.radio_active : Images.radio} style={styles.mark} testID={`${testID}-mark`} />
      <MonoText style={on ? styles.selectedLabel : styles.label}>{label ?? ''}</MonoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 15, height: 17, marginRight: 10 },
  label: { color: Colors.subText },
  selectedLabel: { color: Colors.customText },
});
