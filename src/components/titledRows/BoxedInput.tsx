import { StyleSheet, type KeyboardTypeOptions, type ReturnKeyTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { RowTextInput, inputLimit } from './RowTextInput';

/** What the input of a boxed row takes. */
export interface BoxedInputProps {
  value?: string;
  /** Characters at most; 20 when not given or 0. */
  maxLength?: number;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** "done" on the number keyboards when not given; "default" for the platform's own key. */
  returnKeyType?: ReturnKeyTypeOptions;
  placeholder?: string;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** What every row with a boxed input takes: its label, its input, and the styles of both. */
export interface BoxedInputRowProps extends Omit<BoxedInputProps, 'style'> {
  label?: string | null;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The bordered input box of the titled and compact rows. */
export function BoxedInput({ maxLength, style, ...input }: BoxedInputProps) {
  return <RowTextInput {...input} maxLength={inputLimit(maxLength)} style={[styles.input, style]} />;
}

const styles = StyleSheet.create({
  input: {
    paddingVertical: 0,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    color: Colors.subText,
    backgroundColor: Colors.snowBg,
    fontSize: Fonts.medium,
  },
});
