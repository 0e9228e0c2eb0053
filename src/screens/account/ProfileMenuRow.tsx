import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Icon } from '@/components/Icon';
import { LinkRow } from '@/components/LinkRow';
import { MonoText } from '@/components/MonoText';
import { AppConfig } from '@/config/appConfig';
import { translate } from '@/i18n';
import { Colors, Fonts, Images } from '@/theme';

/** One entry of the profile menu: the route it opens (or "Logout"), its icon and title. */
export interface ProfileMenuEntry {
  keyItem: string;
  title: string;
  /** A picture of the `Images` table... */
  picture?: ImageSourcePropType;
  /** ...or a glyph of the icon font, drawn in the tint colour. */
  glyph?: string;
}

export interface ProfileMenuRowProps {
  entry: ProfileMenuEntry;
  /** A newer version is offered: the "Version" row shows the `new` picture. */
  newVersion: boolean;
  /** The last row of the table has no line under it. */
  last: boolean;
  onPress: (keyItem: string) => void;
}

function MenuIcon({ entry }: { entry: ProfileMenuEntry }) {
  if (entry.glyph !== undefined) return <Icon name={entry.glyph} size={24} color={Colors.tintColor} />;
  return <Image source={entry.picture} style={styles.picture} />;
}

function VersionMark({ newVersion }: { newVersion: boolean }) {
  if (newVersion) return <Image source={Images.new} style={styles.newMark} testID="profile-menu-new-version" />;
  return <MonoText style={styles.version}>{`${translate('version')}${AppConfig.version}`}</MonoText>;
}

/** A row of the profile menu, pressable as a whole; it reports its `keyItem`. */
export const ProfileMenuRow = memo(function ProfileMenuRow({ entry, newVersion, last, onPress }: ProfileMenuRowProps) {
  return (
    <LinkRow
      label={entry.title}
      labelStyle={styles.title}
      leading={
        <View style={styles.iconBox}>
          <MenuIcon entry={entry} />
        </View>
      }
      extra={entry.keyItem === 'Version' ? <VersionMark newVersion={newVersion} /> : null}
      style={last ? null : styles.border}
      onPress={() => onPress(entry.keyItem)}
      testID={`profile-menu-${entry.keyItem}`}
    />
  );
});

const styles = StyleSheet.create({
  border: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  iconBox: { width: 24, alignItems: 'center', marginRight: 12 },
  picture: { width: 18, height: 18 },
  title: { fontSize: Fonts.large },
  newMark: { width: 25, height: 25, marginRight: 6 },
  version: { marginRight: 6, color: Colors.subText },
});
