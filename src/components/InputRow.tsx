import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { MonoText } from './MonoText';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';

export interface InputRowProps {
  /** The label. */
  text?: string | null;
  labelWidth?: number;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  dataDetectorTypes?: TextInputProps['dataDetectorTypes'];
  autoComplete?: TextInputProps['autoComplete'];
  autoFocus?: boolean;
  borderBottom?: boolean;
  /** An element right after the field. */
  rightIcon?: ReactNode;
  /** Hides the right block, whatever `code` and `passwordBack` say. */
  bDisableRight?: boolean;
  /** Shows the code button. */
  code?: boolean;
  /** The code button's text; the screen runs the countdown and passes it here. */
  timerTitle?: string;
  /** The code button ignores touches. */
  disabled?: boolean;
  /** Shows the link to the password reset. */
  passwordBack?: boolean;
  /** Called by the code button and by the link. */
  onPress?: () => void;
  /** Names the field for tests; the code button and the link take it with "-code" and "-forgot". */
  testID?: string;
}

const NUMERIC_KEYBOARDS: readonly KeyboardTypeOptions[] = ['numeric', 'number-pad'];

/** The return key: "done" on the number keyboards, which have no return of their own. */
export function returnKeyFor(keyboardType: KeyboardTypeOptions | undefined): TextInputProps['returnKeyType'] {
  return keyboardType !== undefined && NUMERIC_KEYBOARDS.includes(keyboardType) ? 'done' : undefined;
}

/** A labelled text field with an optional code button or password-reset link at its right. */
export function InputRow({
  text,
  labelWidth = 48,
  value,
  onChangeText,
  placeholder,
  secureTextEntry = false,
  keyboardType,
  dataDetectorTypes,
  autoComplete,
  autoFocus,
  borderBottom = false,
  rightIcon,
  bDisableRight = false,
  code = false,
  timerTitle,
  disabled = false,
  passwordBack = false,
  onPress,
  testID = 'input-row',
}: InputRowProps) {
  return (
    <View style={[InputRowStyles.row, borderBottom ? InputRowStyles.borderBottom : null]}>
      <MonoText style={[InputRowStyles.label, { width: labelWidth }]}>{text ?? ''}</MonoText>
      <TextInput
        testID={testID}
        style={InputRowStyles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeHolder}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        returnKeyType={returnKeyFor(keyboardType)}
        dataDetectorTypes={dataDetectorTypes}
        autoComplete={autoComplete}
        autoFocus={autoFocus}
        autoCapitalize="none"
        allowFontScaling={false}
        underlineColorAndroid="transparent"
      />
      {rightIcon}
      {bDisableRight ? null : (
        <View style={InputRowStyles.right}>
          {code ? (
            <TouchableOpacity
              onPress={onPress}
              disabled={disabled}
              testID={`${testID}-code`}
              accessibilityRole="button"
              accessibilityState={{ disabled }}
            >
              <MonoText style={InputRowStyles.action}>{timerTitle ?? translate('getCaptcha')}</MonoText>
            </TouchableOpacity>
          ) : null}
          {passwordBack ? (
            <TouchableOpacity onPress={onPress} testID={`${testID}-forgot`} accessibilityRole="link">
              <MonoText style={InputRowStyles.action}>{translate('forgotPassword')}</MonoText>
            </TouchableOpacity>
          ) : null}
        </View>
      )}
    </View>
  );
}

/** Shared with the password and phone settings screens, which lay out their own rows alike. */
export const InputRowStyles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.snowBg },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  label: { textAlign: 'right', marginRight: 20 },
  input: {
    flex: 1,
    height: 30,
    paddingVertical: 0,
    paddingHorizontal: 8,
    backgroundColor: Colors.inputBg,
    color: Colors.subText,
    fontSize: Fonts.medium,
  },
  right: { width: 80, alignItems: 'center', justifyContent: 'center' },
  action: { color: Colors.tintColor },
});
