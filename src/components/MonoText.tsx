import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { Colors, Fonts } from '@/theme';

export interface MonoTextProps extends TextProps {
  ref?: Ref<Text>;
}

/**
 * The app's text: one line cut at the end, no scaling by the phone's font-size setting,
 * medium size in the text colour. Any text property of the caller wins over these
 * defaults, so a caller asks for more lines with `numberOfLines`, and its style is laid
 * over the default style.
 */
export function MonoText({ style, numberOfLines = 1, ...props }: MonoTextProps) {
  return (
    <Text
      allowFontScaling={false}
      ellipsizeMode="tail"
      {...props}
      numberOfLines={numberOfLines}
      style={[styles.text, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: Fonts.medium, color: Colors.customText },
});
