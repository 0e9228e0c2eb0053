/*
 * Shows who is signed in and a menu of account pages, and handles logging out. A table of rows is
 * filtered by the module of the session and translated once; a pressed row reports its key, which
 * either opens the confirmation or serves as the route name. Confirming only cleans the unit cache
 * and dispatches the logout. The move to sign-in follows from the token disappearing from the
 * store, so it also happens when something else ends the session while this screen is in front.
 */
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ConfirmModal } from '@/components/ConfirmModal';
import { TitleBg, useScreenHeader } from '@/components/header';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { AuthTypes } from '@/store/auth/actions';
import type { RootState } from '@/store/createAppStore';
import { Colors, Images } from '@/theme';
import { APP_MODULE } from '@/utils/enums';
import { UnitCache } from '@/utils/unitCache';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';

import { openRootRoute, type ScreenNavigation } from './authedToNextScreen';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenuRow, type ProfileMenuEntry } from './ProfileMenuRow';

const LOGOUT = 'Logout';

/**
 * The table is built when the module loads, so it holds translation keys; the texts are looked up
 * later, when a menu is made.
 */
interface MenuRow extends Omit<ProfileMenuEntry, 'title'> {
  titleKey: string;
  /** Shown to factory users only. */
  factoryOnly?: boolean;
}

/** The menu of every profile stack, in order; "Logout" opens no route but the confirmation. */
const MENU: readonly MenuRow[] = [
  { keyItem: 'PersonCenter', picture: Images.profile, titleKey: 'profile' },
  { keyItem: 'Qr', glyph: 'ios-qr-scanner', titleKey: 'qrName', factoryOnly: true },
  { keyItem: 'Feedback', picture: Images.suggestion, titleKey: 'feedback' },
  { keyItem: 'Help', picture: Images.help, titleKey: 'help', factoryOnly: true },
  { keyItem: 'Setting', picture: Images.settings, titleKey: 'settings' },
  { keyItem: 'Version', picture: Images.about, titleKey: 'versionInfor' },
  { keyItem: LOGOUT, picture: Images.quit, titleKey: 'logout' },
];

/** The rows a session of the module sees, with their titles in the current language. */
export function profileMenu(module: string | null | undefined): ProfileMenuEntry[] {
  // A null or unknown module gets the five general rows, a factory session all seven. The
  // destructuring drops titleKey and factoryOnly, so the rest fits the entry type.
  return MENU.filter((row) => !row.factoryOnly || module === APP_MODULE.FACTORY).map(({ titleKey, factoryOnly: _, ...row }) => ({
    ...row,
    title: translate(titleKey),
  }));
}

/** Opens sign-in once the session is gone, while this screen is in front. */
function useLeaveWhenSignedOut(navigation: NavigationProp<ParamListBase>, token: string | null) {
  const isFocused = useIsFocused();
  // Starts from the token at mounting, so a screen created without one does not count as signed
  // out.
  const hadToken = useRef(Boolean(token));
  useEffect(() => {
    const signedOut = hadToken.current && !token;
    // Updated on every run, focused or not. If the token goes while another screen is in front,
    // nothing opens, and the later run on regaining focus finds false here and opens nothing
    // either.
    hadToken.current = Boolean(token);
    if (signedOut && isFocused) openRootRoute(navigation as unknown as ScreenNavigation, 'Auth');
  }, [token, isFocused, navigation]);
}

/** The first screen of every profile stack: who is signed in, the account pages, and logging out. */
export function Profile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const token = useSelector((state: RootState) => state.auth.token);
  const real = useSelector((state: RootState) => state.auth.profile?.real);
  const companyName = useSelector((state: RootState) => state.auth.company?.name);
  const module = useSelector((state: RootState) => state.auth.module);
  // Reduced to a boolean, so a new version object replacing another does not render the screen
  // again.
  const newVersion = useSelector((state: RootState) => Boolean(state.version.versionInfo));
  const [modalVisible, setModalVisible] = useState(false);
  // Built once, as the screen is created; a module that changes leads back through sign-in anyway.
  const [menu] = useState(() => profileMenu(module));

  useScreenHeader(navigation, { title: translate('Mine'), tintColor: '#fff', style: TitleBg }, []);
  useLeaveWhenSignedOut(navigation, token);

  const onPress = useCallback(
    (keyItem: string) => {
      // Handled before the record is looked up, so a session without a user record can still log
      // out.
      if (keyItem === LOGOUT) {
        setModalVisible(true);
        return;
      }
      // Read at press time, which keeps this callback stable and lets the memoized rows skip
      // renders. Without a record the press is ignored.
      const profile = store.getState().auth.profile;
      if (profile) navigate(keyItem, { profile });
    },
    [navigate, store],
  );

  const logout = () => {
    // The cache is cleaned before the session is cleared, an order the logout test checks; without
    // a cache instance the step is skipped. There is no navigation here, because the vanished
    // token triggers it.
    UnitCache.getInstance()?.cleanUnit();
    dispatch({ type: AuthTypes.LOGOUT });
  };

  return (
    <ScreenContainer style={styles.screen} testID="profile-screen">
      <ScrollView>
        <ProfileHeader real={typeof real === 'string' ? real : ''} company={typeof companyName === 'string' ? companyName : ''} />
        {menu.map((entry, index) => (
          <ProfileMenuRow
            key={entry.keyItem}
            entry={entry}
            newVersion={newVersion}
            last={index === menu.length - 1}
            onPress={onPress}
          />
        ))}
      </ScrollView>
      {modalVisible ? <ConfirmModal bLogout onOk={logout} onCancel={() => setModalVisible(false)} /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
});
