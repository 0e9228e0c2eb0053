/*
 * Collects a mobile number, an SMS code and a new password typed twice, checks them and sends the
 * reset through the store. The form's parts, the running request and the return after success come
 * from the shared account form helpers. The outcome arrives as resetSuccess in the profile state,
 * which the return hook watches, so submit itself does not wait for an answer.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { ProfileTypes } from '@/store/profile/actions';
import { isRegAvailable } from '@/utils/checks';

import {
  AccountForm,
  MobileCodeRow,
  passesChecks,
  PasswordRow,
  SmsCodeRow,
  useBackHeader,
  useBackWhenEdited,
  useProfileRequest,
} from './accountForm';

/**
 * Sets a new password by mobile number and SMS code. Opened from sign-in there is no session:
 * the requests then carry the token the store holds, none, and the service answers them so.
 */
export function ForgotPwd() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Selected on its own, so changes elsewhere in the store do not redraw the form.
  const resetSuccess = useSelector((state: RootState) => state.profile.resetSuccess);
  const { send, running, fetching } = useProfileRequest();
  const [mobile, setMobile] = useState('');
  const [sms, setSms] = useState('');
  const [password, setPassword] = useState('');
  const [surePassword, setSurePassword] = useState('');

  useBackHeader(navigation, translate('resetPassword'));
  useBackWhenEdited(resetSuccess);

  const submit = () => {
    // Asked at the moment of the press, so a second press while the first request is open sends
    // nothing.
    if (running()) return;
    // The order matters, as only the first failing check is told. An empty number also fails the
    // format check further down, but the user reads "mobilePlease" because the empty checks come
    // first. The comparison of the two passwords is last, when both are known to be filled.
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
    // The repeated password stays here; it only guards against a typing slip.
    send(ProfileTypes.RESET_PASSWORD, { mobile, password, sms });
  };

  return (
    <AccountForm submitTitle={translate('ok')} onSubmit={submit} busy={fetching} testID="forgot-screen" submitTestID="forgot-submit">
      <MobileCodeRow
        value={mobile}
        onChangeText={setMobile}
        codeRequest={ProfileTypes.GET_SMS_OF_RESET}
        autoFocus
        testID="forgot-mobile"
      />
      <SmsCodeRow value={sms} onChangeText={setSms} borderBottom testID="forgot-sms" />
      <PasswordRow text={translate('newPassword')} value={password} onChangeText={setPassword} borderBottom testID="forgot-password" />
      <PasswordRow text={translate('confirm')} value={surePassword} onChangeText={setSurePassword} testID="forgot-confirm" />
    </AccountForm>
  );
}
