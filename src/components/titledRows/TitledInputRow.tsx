import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { RowTextInput, inputLimit } from './RowTextInput';
import { RowTitle } from './RowTitle';

export interface TitledInputRowProps {
  label?: string | null;
  value?: string;
  /** Characters at most; 20 when not given or 0. */
  maxLength?: number;
  inputStyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  required?: boolean;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  /** Styles the title line. */
  titleStyle?: StyleProp<ViewStyle>;
  /** Styles the label text. */
  titleTextStyle?: StyleProp<TextStyle>;
  /** Shown after the input on the same line (a unit, a button). */
  suffix?: ReactNode;
  testID?: string;
}

/** A label over a bordered text input, with an optional suffix after the input. */
export function TitledInputRow({
  label,
  value,
  maxLength,
  inputStyle,
  onChangeText,
  required,
  keyboardType,
  placeholder,
  style,
  autoFocus,
  titleStyle,
  titleTextStyle,
  suffix,
  testID = 'titled-input',
}: TitledInputRowProps) {
  return (
    <View style={style}>
      <RowTitle label={label} required={required} style={titleStyle} textStyle={titleTextStyle} />
      <View style={styles.line}>
        <RowTextInput
          value={value}
          onChangeText={onChangeText}
          maxLength={inputLimit(maxLength)}
          keyboardType={keyboardType}
          placeholder={placeholder}
          autoFocus={autoFocus}
          style={[TitledInputStyles.input, styles.input, inputStyle]}
          testID={testID}
        />
        {suffix}
      </View>
    </View>
  );
}

/** The bordered input box, shared with the compact row. */
export const TitledInputStyles = StyleSheet.create({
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

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 30 },
});
