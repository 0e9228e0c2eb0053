/*
 * Draws the sign-in screen, sends the typed account and password to the store as a login action,
 * and opens the workspace once a token has come back. The press handler only dispatches; the
 * outcome returns through the auth state, where an effect watches for fetching to fall from true
 * to false. The press guard, the loading modal and the routing all depend on that one flag. Focus
 * matters twice: it sets the status bar's colours, and a login that ends behind another screen
 * routes nowhere.
 */
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Keyboard, Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { KeyboardContainer } from '@/components/KeyboardContainer';
import { LoadingModal } from '@/components/LoadingModal';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { GradientFill } from '@/platform/gradient';
import { AuthTypes } from '@/store/auth/actions';
import type { RootState } from '@/store/createAppStore';
import { Colors, Fonts, Images, Layout } from '@/theme';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';

import { AuthedToNextScreen, type ScreenNavigation } from './authedToNextScreen';
import { LoginInputRow, PasswordInputRow } from './LoginInputRow';
import { SignInButtonStyles, SubmitButton } from './SubmitButton';

/**
 * Also the status bar's ground and the colour of the button's text, so the three change together.
 */
const GROUND_TOP = '#0067ff';
const GROUND_BOTTOM = '#2bb5ff';

function BlueGround() {
  return <GradientFill from={GROUND_TOP} to={GROUND_BOTTOM} />;
}

function setStatusBar(style: 'light-content' | 'dark-content', background: string) {
  StatusBar.setBarStyle(style);
  // React Native supports a status bar background colour on Android only.
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(background);
}

/** The status bar is light on blue while sign-in shows, and dark on white over whatever comes next. */
function useLoginStatusBar(navigation: NavigationProp<ParamListBase>) {
  // A screen pushed over this one leaves it mounted, so the bar has to follow focus and blur;
  // mounting and unmounting would miss the change. The cleanup only removes the listeners and
  // leaves the bar as it is.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setStatusBar('light-content', Colors.tintColor));
    const offBlur = navigation.addListener('blur', () => setStatusBar('dark-content', '#fff'));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

const selectLogin = (state: RootState) => state.auth;

/**
 * Routes once a login has ended, and only while this screen is in front: a login that failed
 * has shown its toast already; one that brought a token opens the workspace of its module.
 */
function useRouteAfterLogin(navigation: NavigationProp<ParamListBase>) {
  const { fetching, loginError, token, module } = useSelector(selectLogin);
  const isFocused = useIsFocused();
  // The values of the previous effect run. A ref, because updating them must not cause another
  // render.
  const before = useRef({ fetching, loginError, module });

  useEffect(() => {
    const previous = before.current;
    // Must come before the early returns. If a login ends while another screen is in front, its
    // end is recorded here, so the return of focus finds previous.fetching false and does not
    // route late. The last known module is kept when the current one is missing.
    before.current = { fetching, loginError, module: module ?? previous.module };
    if (!isFocused || !previous.fetching || fetching) return;
    // A login going from no error to 'UserOrPasswordError' stops here. An error already held
    // before does not stop the effect; the token check below then decides.
    if (loginError !== null && loginError !== previous.loginError) return;
    if (token) AuthedToNextScreen(navigation as unknown as ScreenNavigation, module ?? previous.module, token);
  }, [fetching, loginError, token, module, isFocused, navigation]);

  return fetching;
}

/** Sign-in by account and password. */
export function Login() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Null until the first keystroke and sent as such, while the input is given '' so that it stays
  // a controlled field.
  const [name, setName] = useState<string | null>(null);
  const [password, setPassword] = useState<string | null>(null);

  // A layout effect runs before the screen is painted, so the header does not flash up first.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useLoginStatusBar(navigation);
  const fetching = useRouteAfterLogin(navigation);

  // Asks the store at press time, because the rendered fetching would still be false for a second
  // press that comes before the next render.
  const submit = () => {
    // One login at a time: a second press while the first runs would cancel it.
    if (store.getState().auth.fetching) return;
    Keyboard.dismiss();
    // The texts go out as typed, neither trimmed nor checked for being empty.
    dispatch({ type: AuthTypes.LOGIN, payload: { user: name, password, captcha: '' } });
  };

  return (
    <ScreenContainer barBgColor={GROUND_TOP} barStyle="light-content" testID="login-screen">
      <BlueGround />
      <ImageBackground source={Images.login_bg} style={styles.fill} resizeMode="cover">
        <KeyboardContainer style={styles.fill}>
          <LoadingModal visible={fetching} />
          <View style={styles.head}>
            <Image source={Images.login_icon} style={styles.logo} resizeMode="contain" />
            <MonoText style={styles.title}>{translate('login')}</MonoText>
          </View>
          <View style={styles.form}>
            <LoginInputRow
              icon={Images.mobile_icon}
              placeholder={translate('userPlaceholder')}
              value={name ?? ''}
              onChangeText={setName}
              testID="login-account"
            />
            <PasswordInputRow
              icon={Images.password_icon}
              placeholder={translate('passwordPlaceholder')}
              eyes={{ hidden: Images.pwd_disable, shown: Images.pwd_show }}
              value={password ?? ''}
              onChangeText={setPassword}
              testID="login-password"
            />
            <SubmitButton
              title={translate('login')}
              onPress={submit}
              busy={fetching}
              style={SignInButtonStyles.pill}
              textStyle={styles.buttonText}
              testID="login-submit"
            />
            <TouchableOpacity style={styles.link} onPress={() => navigate('ForgotPwd')} testID="login-forgot">
              <MonoText style={styles.linkText}>{translate('forgotPassword')}</MonoText>
            </TouchableOpacity>
          </View>
        </KeyboardContainer>
      </ImageBackground>
    </ScreenContainer>
  );
}

/**
 * Computed once when the module loads, so a later change of window size does not alter it. A width
 * of 390 gives a logo of 130.
 */
const LOGO_SIZE = Layout.window.width / 3;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { alignItems: 'center', marginTop: Layout.window.height * 0.12, marginBottom: 40 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  title: { marginTop: 12, color: '#fff', fontSize: Fonts.largeX, fontWeight: 'bold' },
  form: { paddingHorizontal: 36 },
  buttonText: { color: GROUND_TOP, fontSize: Fonts.large },
  link: { alignSelf: 'flex-end', marginTop: 16, padding: 4 },
  linkText: { color: '#fff', fontSize: Fonts.medium },
});
