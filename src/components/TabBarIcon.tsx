import { Icon } from './Icon';
import { Colors } from '@/theme';

/** A tab's icon: the glyph at size 26, 3 points lower, blue when its tab is the current one. */
export function TabBarIcon({ name, focused }: { name: string; focused: boolean }) {
  return (
    <Icon
      name={name}
      size={26}
      style={{ marginBottom: -3 }}
      color={focused ? Colors.tabIconSelected : Colors.tabIconDefault}
    />
  );
}
