import { Text, type TextProps, StyleSheet } from 'react-native';
import { Colors, Fonts } from '@/theme';

/** The app's text: one line cut at the end, no font scaling, medium size in the text colour. */
export function MonoText({ style, numberOfLines = 1, ...props }: TextProps) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      {...props}
      style={[styles.text, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: Fonts.medium, color: Colors.customText },
});
