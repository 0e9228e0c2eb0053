import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { Colors, Fonts } from '@/theme';

import { RowTextInput } from './RowTextInput';

export interface FormInputRowProps {
  label?: string | null;
  value?: string;
  required?: boolean;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  autoFocus?: boolean;
  /** Draws a line under the row. */
  bBorder?: boolean;
  /** Width of the title block; 70 when not given. */
  labelWidth?: number;
  /** Shown after the input (a unit, a button). */
  extra?: ReactNode;
  /** The input shows its value but cannot be edited. */
  readonly?: boolean;
  /** Names the input for a screen reader, where no placeholder does. */
  accessibilityLabel?: string;
  testID?: string;
}

/** One line of a form: a title block, an input without a length limit filling the rest, then `extra`. */
export function FormInputRow({
  label,
  value,
  required = false,
  onChangeText,
  keyboardType,
  placeholder,
  autoFocus,
  bBorder = false,
  labelWidth = 70,
  extra,
  readonly = false,
  accessibilityLabel,
  testID = 'form-input',
}: FormInputRowProps) {
  return (
    <View style={[styles.line, bBorder ? styles.border : null]} testID={`${testID}-row`}>
      <View style={[styles.title, { width: labelWidth }]}>
        {required ? (
          <MonoText style={styles.star} testID="required-star">
            *
          </MonoText>
        ) : null}
        <MonoText>{label ?? ''}</MonoText>
      </View>
      <RowTextInput
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        placeholder={placeholder}
        autoFocus={autoFocus}
        editable={!readonly}
        accessibilityLabel={accessibilityLabel}
        style={styles.input}
        testID={testID}
      />
      {extra}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 50, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  title: { justifyContent: 'center' },
  // The star hangs in the margin, so required and plain labels start at the same place.
  star: { position: 'absolute', left: -10, color: Colors.red },
  input: { flex: 1, paddingVertical: 0, fontSize: Fonts.medium, color: Colors.customText },
});
