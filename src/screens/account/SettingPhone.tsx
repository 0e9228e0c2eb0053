/*
 * Sends a new mobile number together with the password and an SMS code, then leaves the screen
 * once the store reports success. The number is remembered in a ref at the moment of sending and
 * handed to the back hook from there, so later typing cannot alter what is recorded. The code
 * itself is requested by the number row, apart from the submit path.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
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

/** Moves the account to a new mobile number, proven by an SMS code and the password. */
export function SettingPhone() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The store's report of the change; the hook below receives it and acts on it.
  const resetPhone = useSelector((state: RootState) => state.profile.resetPhone);
  const { send, running, fetching } = useProfileRequest();
  const [password, setPassword] = useState('');
  const [mobile, setMobile] = useState('');
  const [sms, setSms] = useState('');
  // The number the service took is the one sent, whatever the field holds by the time it answers.
  const sentMobile = useRef('');

  useBackHeader(navigation, translate('editMobile'));
  // Passed as a function so that the ref is read when the hook calls it. A plain object would hold
  // the ref's value from the time of rendering.
  useBackWhenEdited(resetPhone, () => ({ mobile: sentMobile.current }));

  const submit = () => {
    // Besides preventing a second request, this keeps sentMobile tied to the running one, since a
    // repeated press returns before the ref is written.
    if (running()) return;
    // The first true condition gives the text. With the number '12345' and no password,
    // 'passwordPlease' is told, because format is judged after all emptiness checks.
    const valid = passesChecks([
      [mobile === '', 'mobilePlease'],
      [password === '', 'passwordPlease'],
      [sms === '', 'captchaPlease'],
      [!isRegAvailable('mobile', mobile), 'validMobilePlease'],
      [!isRegAvailable('sms', sms), 'validCaptchaPlease'],
    ]);
    if (!valid) return;
    // Set before sending, so the value is in place however soon the answer arrives.
    sentMobile.current = mobile;
    send(ProfileTypes.RESET_MOBILE, { mobile, password, sms });
  };

  // The number row is given the action type to use for its code request, the one for a register
  // code.
  return (
    <AccountForm
      submitTitle={translate('submit')}
      onSubmit={submit}
      busy={fetching}
      testID="setting-phone-screen"
      submitTestID="phone-submit"
    >
      <PasswordRow text={translate('password')} value={password} onChangeText={setPassword} autoFocus borderBottom testID="phone-password" />
      <MobileCodeRow value={mobile} onChangeText={setMobile} codeRequest={ProfileTypes.GET_SMS_OF_REGISTER} testID="phone-mobile" />
      <SmsCodeRow value={sms} onChangeText={setSms} testID="phone-sms" />
    </AccountForm>
  );
}
