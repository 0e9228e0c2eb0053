/*
 * Renders a text in the subdued colour, vertically centred in a strip 32 high, so that the strip
 * keeps its height whatever the text.
 */
import { StyleSheet, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { Colors } from '@/theme';

/** The heading of a panel section. */
export function PanelTitle({ text }: { text: string }) {
  return (
    <View style={styles.title}>
      <MonoText style={styles.text}>{text}</MonoText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { height: 32, justifyContent: 'center', paddingHorizontal: 10 },
  text: { color: Colors.subText },
});
