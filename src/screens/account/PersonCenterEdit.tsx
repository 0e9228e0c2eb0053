import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { ProfileTypes } from '@/store/profile/actions';
import { amendStoredUser } from '@/store/profile/storedUser';
import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';
import { Colors, Fonts, Layout } from '@/theme';
import { isRegAvailable } from '@/utils/checks';
import { customToast } from '@/utils/customToast';

import { openRootRoute, type ScreenNavigation } from './authedToNextScreen';
import { passesChecks } from './Setting';

/** Changes the e-mail address of the signed-in user. */
export function PersonCenterEdit() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const profileSuccess = useSelector((state: RootState) => state.profile.profileSuccess);
  const fetching = useSelector((state: RootState) => state.profile.fetching);
  const [email, setEmail] = useState(() => {
    const held = store.getState().auth.profile?.email;
    return typeof held === 'string' ? held : '';
  });
  const sentEmail = useRef('');

  useScreenHeader(
    navigation,
    { left: <BackButton onPress={() => navigation.goBack()} />, title: translate('editProfile'), right: <RightButton text="" /> },
    [],
  );

  useRiseWhileFocused(profileSuccess, () => {
    customToast(translate('edited'));
    const stack = (navigation.getParent() ?? navigation) as unknown as ScreenNavigation;
    void amendStoredUser({ email: sentEmail.current }).then((amended) => {
      if (!amended) openRootRoute(stack, 'Auth');
    });
    const onGoBack = (route.params as { onGoBack?: unknown } | undefined)?.onGoBack;
    if (typeof onGoBack === 'function') onGoBack();
    navigation.goBack();
  });

  const submit = () => {
    if (store.getState().profile.fetching) return;
    const valid = passesChecks([
      [email === '', 'emailPlease'],
      [!isRegAvailable('email', email), 'validEmailPlease'],
    ]);
    if (!valid) return;
    sentEmail.current = email;
    dispatch({ type: ProfileTypes.PROFILE_EDIT, payload: { email }, token: store.getState().auth.token });
  };

  return (
    <ScreenContainer style={styles.screen} testID="person-edit-screen">
      <View style={styles.row}>
        <MonoText style={styles.label}>{translate('email')}</MonoText>
        <TextInput
          style={styles.input}
          value={email}
          onChangeText={setEmail}
          placeholder={translate('emailPlease')}
          placeholderTextColor={Colors.placeHolder}
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          testID="person-edit-email"
        />
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={submit}
        disabled={fetching}
        accessibilityRole="button"
        accessibilityState={{ disabled: fetching }}
        testID="person-edit-submit"
      >
        <MonoText style={styles.buttonText}>{translate('ok')}</MonoText>
      </TouchableOpacity>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  row: {
    height: 50,
    marginTop: 10,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.snowBg,
  },
  label: { fontSize: Fonts.large },
  input: { width: 160, height: 40, textAlign: 'right', fontSize: Fonts.medium, color: Colors.subText, paddingVertical: 0 },
  button: {
    alignSelf: 'center',
    marginTop: 40,
    width: Layout.window.width / 2,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.tintColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: Fonts.large },
});
