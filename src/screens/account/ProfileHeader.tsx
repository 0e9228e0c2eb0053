/*
 * Draws the avatar beside the user's name and company name, purely from its props; it reads no
 * store and holds no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { Colors, Fonts, Images } from '@/theme';

export interface ProfileHeaderProps {
  /** The user's full name; empty without a user. */
  real?: string | null;
  /** The company's name; empty without a company. */
  company?: string | null;
}

/**
 * Used for three things: the picture's sides, its radius of half the size (27), which makes it a
 * circle, and the height of the text column, so that both texts spread over the height of the
 * avatar.
 */
const AVATAR_SIZE = 54;

/** Who is signed in, and for which company. */
export function ProfileHeader({ real, company }: ProfileHeaderProps) {
  // Null and undefined become empty texts, and both text elements stay mounted, so their test ids
  // can be found without a session too.
  return (
    <View style={styles.panel} testID="profile-header">
      <Image source={Images.avatar} style={styles.avatar} />
      <View style={styles.texts}>
        <MonoText style={styles.name} testID="profile-header-name">
          {real ?? ''}
        </MonoText>
        <MonoText style={styles.company} testID="profile-header-company">
          {company ?? ''}
        </MonoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
    marginBottom: 10,
    backgroundColor: Colors.snowBg,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  texts: { flex: 1, marginLeft: 16, justifyContent: 'space-around', height: AVATAR_SIZE },
  name: { fontSize: Fonts.largeX, color: Colors.black },
  company: { fontSize: Fonts.medium },
});
