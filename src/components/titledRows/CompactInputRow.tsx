import { StyleSheet, View } from 'react-native';

import { RequiredLabel } from '@/components/RequiredLabel';

import { BoxedInput, type BoxedInputRowProps } from './BoxedInput';

export type CompactInputRowProps = BoxedInputRowProps;

/** One line: the label in the left half, a small bordered input in the right half. */
export function CompactInputRow({ label, required, style, inputStyle, testID = 'compact-input', ...input }: CompactInputRowProps) {
  return (
    <View style={[styles.line, style]}>
      <RequiredLabel label={label} required={required} style={styles.half} />
      <BoxedInput {...input} style={[styles.half, styles.input, inputStyle]} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 30, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  input: { height: 23 },
});
