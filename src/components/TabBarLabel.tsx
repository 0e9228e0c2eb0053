import { StyleSheet } from 'react-native';
import { MonoText } from './MonoText';
import { Colors, Fonts } from '@/theme';

export function TabBarLabel({ name, focused }: { name: string; focused: boolean }) {
  return (
    <MonoText style={[styles.label, { color: focused ? Colors.tabLabelSelected : Colors.tabLabelDefault }]}>
      {name}
    </MonoText>
  );
}

const styles = StyleSheet.create({
  // A line height of its own, so the glyphs are not cut by a line box sized for Latin text.
  label: { textAlign: 'center', marginHorizontal: 20, fontSize: Fonts.small, lineHeight: 18, minHeight: 18, flexShrink: 0 },
});
