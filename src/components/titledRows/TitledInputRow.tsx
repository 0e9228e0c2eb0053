import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BoxedInput, type BoxedInputRowProps } from './BoxedInput';
import { RowTitle } from './RowTitle';

export interface TitledInputRowProps extends BoxedInputRowProps {
  /** Styles the title line. */
  titleStyle?: StyleProp<ViewStyle>;
  /** Styles the label text. */
  titleTextStyle?: StyleProp<TextStyle>;
  /** Shown after the input on the same line (a unit, a button). */
  suffix?: ReactNode;
}

/** A label over a bordered text input, with an optional suffix after the input. */
export function TitledInputRow({
  label,
  required,
  style,
  inputStyle,
  titleStyle,
  titleTextStyle,
  suffix,
  testID = 'titled-input',
  ...input
}: TitledInputRowProps) {
  return (
    <View style={style}>
      <RowTitle label={label} required={required} style={titleStyle} textStyle={titleTextStyle} />
      <View style={styles.line}>
        <BoxedInput accessibilityLabel={label ?? undefined} {...input} style={[styles.input, inputStyle]} testID={testID} />
        {suffix}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 30 },
});
