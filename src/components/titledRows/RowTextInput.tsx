import { TextInput, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import { returnKeyFor } from '@/components/InputRow';
import { Colors } from '@/theme';

/** How many characters a titled row's input takes when its caller names no limit. */
export const DEFAULT_INPUT_LIMIT = 20;

/** The limit of a row's input: the caller's, or 20 when it gives none or 0. */
export function inputLimit(maxLength: number | null | undefined): number {
  return maxLength ? maxLength : DEFAULT_INPUT_LIMIT;
}

export interface RowTextInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  autoFocus?: boolean;
  /** Characters at most; no limit when not given. */
  maxLength?: number;
  editable?: boolean;
  /** The input's name for screen readers: the row's label, which is drawn apart from it. */
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The text input of the form rows: the keyboard kind the caller asks for ("default" else), a
 * "done" return key on the number keyboards, text that the phone's text-size setting does
 * not scale, and no Android underline.
 */
export function RowTextInput({ keyboardType = 'default', style, ...props }: RowTextInputProps) {
  return (
    <TextInput
      {...props}
      keyboardType={keyboardType}
      returnKeyType={returnKeyFor(keyboardType)}
      allowFontScaling={false}
      underlineColorAndroid="transparent"
      placeholderTextColor={Colors.placeHolder}
      style={style}
    />
  );
}
