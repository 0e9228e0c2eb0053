import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { InputRow } from '@/components/InputRow';
import { RoundButton } from '@/components/scan/RoundButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { ProfileTypes } from '@/store/profile/actions';
import { amendStoredUser } from '@/store/profile/storedUser';
import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';
import { isRegAvailable } from '@/utils/checks';
import { customToast } from '@/utils/customToast';

import { openRootRoute, type ScreenNavigation } from './authedToNextScreen';
import { formStyles, passesChecks } from './Setting';
import { useSmsCountdown } from './smsCountdown';

const LABEL_WIDTH = 48;

/** Moves the account to a new mobile number, proven by an SMS code and the password. */
export function SettingPhone() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const resetPhone = useSelector((state: RootState) => state.profile.resetPhone);
  const fetching = useSelector((state: RootState) => state.profile.fetching);
  const [password, setPassword] = useState('');
  const [mobile, setMobile] = useState('');
  const [sms, setSms] = useState('');
  const countdown = useSmsCountdown();
  // The number the service took is the one sent, whatever the field holds by the time it answers.
  const sentMobile = useRef('');

  useScreenHeader(
    navigation,
    { left: <BackButton onPress={() => navigation.goBack()} />, title: translate('editMobile'), right: <RightButton /> },
    [],
  );

  useRiseWhileFocused(resetPhone, () => {
    customToast(translate('edited'));
    // The stack outlives this screen, which is gone by the time the stored record has been read.
    const stack = (navigation.getParent() ?? navigation) as unknown as ScreenNavigation;
    void amendStoredUser({ mobile: sentMobile.current }).then((amended) => {
      if (!amended) openRootRoute(stack, 'Auth');
    });
    const onGoBack = (route.params as { onGoBack?: unknown } | undefined)?.onGoBack;
    if (typeof onGoBack === 'function') onGoBack();
    navigation.goBack();
  });

  const askForCode = () => {
    if (!isRegAvailable('mobile', mobile)) {
      customToast(translate('validMobilePlease'));
      return;
    }
    dispatch({ type: ProfileTypes.GET_SMS_OF_REGISTER, payload: { mobile, captcha: '' }, token: store.getState().auth.token });
    countdown.start();
  };

  const submit = () => {
    if (store.getState().profile.fetching) return;
    const valid = passesChecks([
      [mobile === '', 'mobilePlease'],
      [password === '', 'passwordPlease'],
      [sms === '', 'captchaPlease'],
      [!isRegAvailable('mobile', mobile), 'validMobilePlease'],
      [!isRegAvailable('sms', sms), 'validCaptchaPlease'],
    ]);
    if (!valid) return;
    sentMobile.current = mobile;
    dispatch({ type: ProfileTypes.RESET_MOBILE, payload: { mobile, password, sms }, token: store.getState().auth.token });
  };

  return (
    <ScreenContainer style={formStyles.screen} testID="setting-phone-screen">
      <View style={formStyles.rows}>
        <InputRow
          text={translate('password')}
          labelWidth={LABEL_WIDTH}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoFocus
          borderBottom
          testID="phone-password"
        />
        <InputRow
          text={translate('mobile')}
          labelWidth={LABEL_WIDTH}
          value={mobile}
          onChangeText={setMobile}
          keyboardType="phone-pad"
          code
          timerTitle={countdown.timerTitle}
          disabled={countdown.msgDisable}
          onPress={askForCode}
          borderBottom
          testID="phone-mobile"
        />
        <InputRow
          text={translate('captcha')}
          labelWidth={LABEL_WIDTH}
          value={sms}
          onChangeText={setSms}
          keyboardType="phone-pad"
          testID="phone-sms"
        />
      </View>
      <RoundButton title={translate('submit')} onPress={submit} disabled={fetching} style={formStyles.foot} testID="phone-submit" />
    </ScreenContainer>
  );
}
