import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { InputRow } from '@/components/InputRow';
import { RoundButton } from '@/components/scan/RoundButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { ProfileTypes } from '@/store/profile/actions';
import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';
import { isRegAvailable } from '@/utils/checks';
import { customToast } from '@/utils/customToast';

import { formStyles, passesChecks } from './Setting';
import { useSmsCountdown } from './smsCountdown';

const LABEL_WIDTH = 48;

/**
 * Sets a new password by mobile number and SMS code. Opened from sign-in there is no session:
 * the requests then carry the token the store holds, none, and the service answers them so.
 */
export function ForgotPwd() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const resetSuccess = useSelector((state: RootState) => state.profile.resetSuccess);
  const fetching = useSelector((state: RootState) => state.profile.fetching);
  const [mobile, setMobile] = useState('');
  const [sms, setSms] = useState('');
  const [password, setPassword] = useState('');
  const [surePassword, setSurePassword] = useState('');
  const countdown = useSmsCountdown();

  useScreenHeader(
    navigation,
    { left: <BackButton onPress={() => navigation.goBack()} />, title: translate('resetPassword'), right: <RightButton /> },
    [],
  );

  useRiseWhileFocused(resetSuccess, () => {
    customToast(translate('edited'));
    navigation.goBack();
  });

  const askForCode = () => {
    if (!isRegAvailable('mobile', mobile)) {
      customToast(translate('validMobilePlease'));
      return;
    }
    dispatch({ type: ProfileTypes.GET_SMS_OF_RESET, payload: { mobile, captcha: '' }, token: store.getState().auth.token });
    countdown.start();
  };

  const submit = () => {
    if (store.getState().profile.fetching) return;
    const valid = passesChecks([
      [mobile === '', 'mobilePlease'],
      [sms === '', 'captchaPlease'],
      [password === '', 'passwordPlease'],
      [surePassword === '', 'confirmPlease'],
      [!isRegAvailable('mobile', mobile), 'validMobilePlease'],
      [!isRegAvailable('sms', sms), 'validCaptchaPlease'],
      [password !== surePassword, 'unvalidReconfirm'],
    ]);
    if (!valid) return;
    dispatch({ type: ProfileTypes.RESET_PASSWORD, payload: { mobile, password, sms }, token: store.getState().auth.token });
  };

  return (
    <ScreenContainer style={formStyles.screen} testID="forgot-screen">
      <View style={formStyles.rows}>
        <InputRow
          text={translate('mobile')}
          labelWidth={LABEL_WIDTH}
          value={mobile}
          onChangeText={setMobile}
          keyboardType="phone-pad"
          autoFocus
          code
          timerTitle={countdown.timerTitle}
          disabled={countdown.msgDisable}
          onPress={askForCode}
          borderBottom
          testID="forgot-mobile"
        />
        <InputRow
          text={translate('captcha')}
          labelWidth={LABEL_WIDTH}
          value={sms}
          onChangeText={setSms}
          keyboardType="phone-pad"
          borderBottom
          testID="forgot-sms"
        />
        <InputRow
          text={translate('newPassword')}
          labelWidth={LABEL_WIDTH}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          borderBottom
          testID="forgot-password"
        />
        <InputRow
          text={translate('confirm')}
          labelWidth={LABEL_WIDTH}
          value={surePassword}
          onChangeText={setSurePassword}
          secureTextEntry
          testID="forgot-confirm"
        />
      </View>
      <RoundButton title={translate('ok')} onPress={submit} disabled={fetching} style={formStyles.foot} testID="forgot-submit" />
    </ScreenContainer>
  );
}
