import { TextInput, type KeyboardTypeOptions, type ReturnKeyTypeOptions, type StyleProp, type TextStyle } from 'react-native';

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
  /**
   * The return key: when not given, "done" on the number keyboards (`returnKeyFor`);
   * "default" leaves the platform's own key, also on a number keyboard.
   */
  returnKeyType?: ReturnKeyTypeOptions;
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

/** The return key a row's input gets: the caller's, else "done" on the number keyboards; none named for "default". */
function rowReturnKey(keyboardType: KeyboardTypeOptions, returnKeyType: ReturnKeyTypeOptions | undefined) {
  const key = returnKeyType ?? returnKeyFor(keyboardType);
  // Not every platform knows "default"; leaving the key unnamed gives each its own.
  return key === 'default' ? undefined : key;
}

/**
 * The text input of the form rows: the keyboard kind the caller asks for ("default" else), a
 * "done" return key on the number keyboards unless the caller names another, text that the
 * phone's text-size setting does not scale, and no Android underline.
 */
export function RowTextInput({ keyboardType = 'default', returnKeyType, style, ...props }: RowTextInputProps) {
  return (
    <TextInput
      {...props}
      keyboardType={keyboardType}
      returnKeyType={rowReturnKey(keyboardType, returnKeyType)}
      allowFontScaling={false}
      underlineColorAndroid="transparent"
      placeholderTextColor={Colors.placeHolder}
      style={style}
    />
  );
}
