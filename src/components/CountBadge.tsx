import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MonoText } from './MonoText';
import { Colors } from '@/theme';
import { toNumber, unNull } from '@/utils/checks';

export type BadgeValue = string | number | null | undefined;

/** The text of a count badge, or null when no badge shows: 99 at most, with no "+". */
export function badgeText(badge: BadgeValue): string | null {
  if (!unNull(badge)) return null;
  return toNumber(badge) > 99 ? '99' : String(badge);
}

/** A red circle holding a count, standing at the upper right corner of its parent. */
export function CountBadge({ badge, style, testID }: { badge: BadgeValue; style?: StyleProp<ViewStyle>; testID?: string }) {
  const text = badgeText(badge);
  if (text === null) return null;
  return (
    <View style={[styles.circle, style]} testID={testID}>
      <MonoText style={styles.text}>{text}</MonoText>
    </View>
  );
}

const SIZE = 17;

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.snowBg, fontSize: 10 },
});
