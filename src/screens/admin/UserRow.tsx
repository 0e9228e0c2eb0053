import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import type { FactoryUser } from '@/store/user/reducer';
import { Colors, Fonts, Images } from '@/theme';

/** The fixed height of a row, so the list can place rows without measuring them. */
export const USER_ROW_HEIGHT = 70;

/** A field of the row as text: a missing or odd value shows nothing. */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export interface UserRowProps {
  item: FactoryUser;
  onPress: (item: FactoryUser) => void;
}

/** One user of the list: the picture, the name over the mobile, the post over the role. */
export const UserRow = memo(function UserRow({ item, onPress }: UserRowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(item)} testID={`user-row-${textOf(item.id)}`} accessibilityRole="button">
      <Image source={Images.worker} style={styles.picture} />
      <View style={styles.main}>
        <MonoText style={styles.name}>{textOf(item.real)}</MonoText>
        <MonoText style={styles.sub}>{textOf(item.mobile)}</MonoText>
      </View>
      <View style={styles.side}>
        <MonoText style={styles.sub}>{textOf(item.position)}</MonoText>
        <MonoText style={styles.sub}>{textOf(item.role)}</MonoText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: USER_ROW_HEIGHT,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.snowBg,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderWhite,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  main: { flex: 1, marginLeft: 12, justifyContent: 'space-around', height: 44 },
  side: { maxWidth: '40%', alignItems: 'flex-end', justifyContent: 'space-around', height: 44 },
  name: { fontSize: Fonts.large },
  sub: { fontSize: Fonts.small, color: Colors.subText },
});
