/*
 * Draws a column of link rows from the entries that `visibleEntries` lets through for the claims
 * in the auth slice. An entry's `linkTo` serves three ends at once: React key, route to open and
 * tail of the row's test id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackButton, RightButton, TitleBg, useScreenHeader } from '@/components/header';
import { LinkRow } from '@/components/LinkRow';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import type { RootState } from '@/store/createAppStore';
import { Colors } from '@/theme';

import { visibleEntries } from './manageMenu';

/**
 * The factory's settings menu. It sends nothing: each entry opens its screen. Entries that need
 * a claim show only while the signed-in user's claims grant it, and follow the claims as they
 * change.
 */
export function Manage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const claims = useSelector((state: RootState) => state.auth.claims);
  // Filters again when the slice holds a different claims array. An array changed in place would
  // keep its reference, and neither the selector nor this memo would notice.
  const entries = useMemo(() => visibleEntries(claims), [claims]);

  // Nothing in the header is drawn from the claims or the entries, hence the empty dependency
  // list.
  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('Config'),
      right: <RightButton />,
      style: TitleBg,
      tintColor: '#fff',
    },
    [],
  );

  // `linkTo` must be unique among the entries, as it is the key. The separator sits above each row
  // except the first, so five rows get four lines.
  return (
    <ScreenContainer style={styles.screen} testID="manage-screen">
      <ScrollView>
        {entries.map((entry, index) => (
          <View key={entry.linkTo}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <LinkRow label={entry.label} onPress={() => navigate(entry.linkTo)} testID={`manage-${entry.linkTo}`} />
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 20, backgroundColor: Colors.border },
});
