import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RequiredLabel } from '@/components/RequiredLabel';

export interface RowTitleProps {
  label?: string | null;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The title line above the field of a titled row. */
export function RowTitle({ label, required, style, textStyle }: RowTitleProps) {
  return <RequiredLabel label={label} required={required} style={[styles.line, style]} textStyle={textStyle} />;
}

const styles = StyleSheet.create({
  line: { height: 28 },
});
