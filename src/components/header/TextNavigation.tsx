/*
 * Renders the header title as `MonoText`, placing the caller's style after the built-in one so
 * that it wins where both set a property; null or undefined text leaves just the blank.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { MonoText } from '@/components/MonoText';
import { Fonts } from '@/theme';

export interface TextNavigationProps {
  text?: string | null;
  style?: StyleProp<TextStyle>;
}

/** The header's title: one blank, then the text, bold and centred. */
export function TextNavigation({ text, style }: TextNavigationProps) {
  return (
    <MonoText style={[styles.title, style]} accessibilityRole="header" testID="header-title">
      {` ${text ?? ''}`}
    </MonoText>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: Fonts.largeX, textAlign: 'center' },
});
