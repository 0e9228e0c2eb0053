/*
 * Takes the current password and a new one typed twice, checks them and sends the change.
 * Submitting passes through three gates in order: no request may be running, the checks must pass,
 * and then the old and new passwords are sent. The outcome comes back by another path, the
 * bEditPwd value of the profile slice, which is handed to the hook that leaves the screen after a
 * success.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { ProfileTypes } from '@/store/profile/actions';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';

import { AccountForm, passesChecks, PasswordRow, useBackHeader, useBackWhenEdited, useProfileRequest } from './accountForm';

/**
 * Shared by the three rows so that their inputs start at the same column whatever the length of
 * the label.
 */
const LABEL_WIDTH = 60;

/** Changes the password with the current one; the new one takes effect at the next sign-in. */
export function SettingPassword() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  // Written by the store, not by this screen; here it is merely passed on to useBackWhenEdited.
  const bEditPwd = useSelector((state: RootState) => state.profile.bEditPwd);
  const { send, running, fetching } = useProfileRequest();
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [surePassword, setSurePassword] = useState('');

  useBackHeader(navigation, translate('eidtPassword'));
  useBackWhenEdited(bEditPwd);

  const submit = () => {
    // One change at a time: a second press while the first runs is ignored.
    if (running()) return;
    // Each pair is a failure condition and the key of its text, and the first true condition
    // decides. The comparison comes last, so it is reached with three filled fields: 'New12345'
    // against 'new12345' fails there, as case counts.
    const valid = passesChecks([
      [oldPassword === '', 'oldPasswordPlease'],
      [password === '', 'newPasswordPlease'],
      [surePassword === '', 'confirmPasswordPlease'],
      [password !== surePassword, 'unvalidReconfirm'],
    ]);
    if (!valid) return;
    // The repeated password stays behind; it has done its work in the checks.
    send(ProfileTypes.EDIT_PASSWORD, { old: oldPassword, new: password });
  };

  // The first row alone carries the link to the password reset, since that is the password a user
  // may have forgotten. It also takes the focus when the screen opens.
  return (
    <AccountForm
      submitTitle={translate('ok')}
      onSubmit={submit}
      busy={fetching}
      testID="setting-password-screen"
      submitTestID="password-submit"
    >
      <PasswordRow
        text={translate('oldPassword')}
        labelWidth={LABEL_WIDTH}
        value={oldPassword}
        onChangeText={setOldPassword}
        autoFocus
        passwordBack
        onPress={() => navigate('ForgotPwd')}
        borderBottom
        testID="password-old"
      />
      <PasswordRow
        text={translate('newPassword')}
        labelWidth={LABEL_WIDTH}
        value={password}
        onChangeText={setPassword}
        borderBottom
        testID="password-new"
      />
      <PasswordRow
        text={translate('confirmPassword')}
        labelWidth={LABEL_WIDTH}
        value={surePassword}
        onChangeText={setSurePassword}
        testID="password-confirm"
      />
    </AccountForm>
  );
}
