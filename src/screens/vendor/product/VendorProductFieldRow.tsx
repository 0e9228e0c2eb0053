/*
 * Draws one labelled text input of the product form. It keeps no text of its own: the value and
 * the change handler pass straight through to the `TextInput`, so the caller has to feed each
 * change back as `value`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { returnKeyFor } from '@/components/InputRow';
import { RequiredLabel } from '@/components/RequiredLabel';
import { Colors, Fonts } from '@/theme';

export interface VendorProductFieldRowProps {
  /** The label. */
  text: string;
  /**
   * Must be a text; the form turns a field that is still null into `''` before passing it.
   */
  value: string;
  /**
   * Also decides the return key, through `returnKeyFor`.
   */
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  onChangeText: (text: string) => void;
  /**
   * Reaches the label only. The row checks nothing, so refusing an empty value is up to the form.
   */
  required?: boolean;
  secureTextEntry?: boolean;
  dataDetectorTypes?: TextInputProps['dataDetectorTypes'];
  autoComplete?: TextInputProps['autoComplete'];
  autoFocus?: boolean;
  /** Shown after the input. */
  rightIcon?: ReactNode;
  testID?: string;
}

/** A row of the product form: the label at the left, a bordered input aligned right at the right. */
export function VendorProductFieldRow({
  text,
  required = false,
  keyboardType = 'default',
  rightIcon,
  testID,
  ...input
}: VendorProductFieldRowProps) {
  // The caller's props are spread first, so the fixed settings after them win. Font scaling is off
  // because the input is only 30 high and would not grow with larger text.
  return (
    <View style={styles.row}>
      <RequiredLabel label={text} required={required} />
      <View style={styles.right}>
        <TextInput
          {...input}
          keyboardType={keyboardType}
          returnKeyType={returnKeyFor(keyboardType)}
          autoCapitalize="none"
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          placeholderTextColor={Colors.placeHolder}
          accessibilityLabel={text}
          style={styles.input}
          testID={testID}
        />
        {rightIcon}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  input: {
    height: 30,
    minWidth: 150,
    paddingVertical: 0,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    textAlign: 'right',
    fontSize: Fonts.medium,
    color: Colors.subText,
  },
});
