import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RequiredLabel } from '@/components/RequiredLabel';

import { RowTextInput, inputLimit } from './RowTextInput';
import { TitledInputStyles } from './TitledInputRow';

export interface CompactInputRowProps {
  label?: string | null;
  value?: string;
  /** Characters at most; 20 when not given or 0. */
  maxLength?: number;
  onChangeText?: (text: string) => void;
  required?: boolean;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  autoFocus?: boolean;
  testID?: string;
}

/** One line: the label in the left half, a small bordered input in the right half. */
export function CompactInputRow({
  label,
  value,
  maxLength,
  onChangeText,
  required,
  keyboardType,
  placeholder,
  style,
  inputStyle,
  autoFocus,
  testID = 'compact-input',
}: CompactInputRowProps) {
  return (
    <View style={[styles.line, style]}>
      <RequiredLabel label={label} required={required} style={styles.half} />
      <RowTextInput
        value={value}
        onChangeText={onChangeText}
        maxLength={inputLimit(maxLength)}
        keyboardType={keyboardType}
        placeholder={placeholder}
        autoFocus={autoFocus}
        style={[TitledInputStyles.input, styles.half, styles.input, inputStyle]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 30, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  input: { height: 23 },
});
