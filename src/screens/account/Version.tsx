/*
 * Shows the running version from the app's configuration and, below it, the offer held in the
 * store. The screen only reads: the offer arrives through the `versionInfo` selector, and a change
 * there redraws the page, adding or removing the offer block. Pressing the block's button passes
 * the offer's link to `openUpdateLink`, and the screen itself stays where it is.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { AppConfig } from '@/config/appConfig';
import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import type { VersionOffer } from '@/store/version/reducer';
import { Colors, Fonts, Images, Layout } from '@/theme';
import { openUpdateLink } from '@/utils/versionCheck';

/** The app's own version and, when a newer one is offered, what it brings and where to get it. */
export function Version() {
  const navigation = useNavigation();
  // Empty until an offer is stored, and empty again once a logout has cleared it, so the block
  // below can vanish while the screen is open.
  const offer = useSelector((state: RootState) => state.version.versionInfo);

  // The same header as `useBackHeader` gives the account forms: the empty `RightButton` balances
  // the back button.
  useScreenHeader(
    navigation,
    { left: <BackButton onPress={() => navigation.goBack()} />, title: translate('versionInfor'), right: <RightButton /> },
    [],
  );

  return (
    <ScreenContainer testID="version-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <MonoText>{translate('versionCode')}</MonoText>
          <MonoText style={styles.bold} testID="version-own">
            {AppConfig.version}
          </MonoText>
        </View>
        {offer ? <OfferBlock offer={offer} /> : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Drawn only with an offer in hand, so it needs no check for null. The step line joins both
 * versions, for instance `1.0.0 -> 999.0.0`. Description lines are keyed by their index, which
 * suits a list that is replaced as a whole and whose rows hold no state.
 */
function OfferBlock({ offer }: { offer: VersionOffer }) {
  return (
    <View style={styles.offer} testID="version-offer">
      <View style={styles.heading}>
        <MonoText style={styles.bold}>{translate('versionUpdate')}</MonoText>
        <Image source={Images.new} style={styles.newPicture} />
      </View>
      <MonoText style={styles.step}>{`${AppConfig.version} -> ${offer.version}`}</MonoText>
      {offer.desc.map((line, index) => (
        <View key={index} style={styles.descRow}>
          <MonoText numberOfLines={2}>{line}</MonoText>
        </View>
      ))}
      <TouchableOpacity
        onPress={() => openUpdateLink(offer.link)}
        style={styles.button}
        accessibilityRole="button"
        testID="version-go-update"
      >
        <MonoText style={styles.buttonText}>{translate('goUpdate')}</MonoText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button's radius of 20 is half its height of 40, which gives round ends; change both
 * together. Its width follows the window: 360 wide gives 180. A description row has a minimum
 * height rather than a fixed one, so a text of two lines can stretch it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: Colors.snowBg,
  },
  bold: { fontWeight: 'bold' },
  offer: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Colors.snowBg },
  heading: { flexDirection: 'row', alignItems: 'center' },
  newPicture: { width: 28, height: 28, marginLeft: 6 },
  step: { marginVertical: 10, color: Colors.subText },
  descRow: {
    minHeight: 40,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderWhite,
  },
  button: {
    alignSelf: 'center',
    width: Layout.window.width / 2,
    height: 40,
    marginTop: 20,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.tintColor,
  },
  buttonText: { color: Colors.snowBg, fontSize: Fonts.largeX },
});
