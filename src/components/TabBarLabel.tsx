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
  label: { textAlign: 'center', marginHorizontal: 20, fontSize: Fonts.small },
});
