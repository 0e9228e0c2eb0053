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
import { customToast } from '@/utils/customToast';

import { formStyles, passesChecks } from './Setting';

const LABEL_WIDTH = 60;

/** Changes the password with the current one; the new one takes effect at the next sign-in. */
export function SettingPassword() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const bEditPwd = useSelector((state: RootState) => state.profile.bEditPwd);
  const fetching = useSelector((state: RootState) => state.profile.fetching);
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [surePassword, setSurePassword] = useState('');

  useScreenHeader(
    navigation,
    { left: <BackButton onPress={() => navigation.goBack()} />, title: translate('eidtPassword'), right: <RightButton /> },
    [],
  );

  useRiseWhileFocused(bEditPwd, () => {
    customToast(translate('edited'));
    navigation.goBack();
  });

  const submit = () => {
    // One change at a time: a second press while the first runs is ignored.
    if (store.getState().profile.fetching) return;
    const valid = passesChecks([
      [oldPassword === '', 'oldPasswordPlease'],
      [password === '', 'newPasswordPlease'],
      [surePassword === '', 'confirmPasswordPlease'],
      [password !== surePassword, 'unvalidReconfirm'],
    ]);
    if (!valid) return;
    dispatch({
      type: ProfileTypes.EDIT_PASSWORD,
      payload: { old: oldPassword, new: password },
      token: store.getState().auth.token,
    });
  };

  return (
    <ScreenContainer style={formStyles.screen} testID="setting-password-screen">
      <View style={formStyles.rows}>
        <InputRow
          text={translate('oldPassword')}
          labelWidth={LABEL_WIDTH}
          value={oldPassword}
          onChangeText={setOldPassword}
          secureTextEntry
          autoFocus
          passwordBack
          onPress={() => navigation.navigate('ForgotPwd')}
          borderBottom
          testID="password-old"
        />
        <InputRow
          text={translate('newPassword')}
          labelWidth={LABEL_WIDTH}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          borderBottom
          testID="password-new"
        />
        <InputRow
          text={translate('confirmPassword')}
          labelWidth={LABEL_WIDTH}
          value={surePassword}
          onChangeText={setSurePassword}
          secureTextEntry
          testID="password-confirm"
        />
      </View>
      <RoundButton title={translate('ok')} onPress={submit} disabled={fetching} style={formStyles.foot} testID="password-submit" />
    </ScreenContainer>
  );
}
