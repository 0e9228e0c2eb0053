/*
 * Lets the user replace the factory's device password. On mount it asks for the current setting,
 * of which only `pwdSet` is read here, to choose between the mask and an empty row. Pressing ok
 * runs both typed texts through `devicePwdProblem`; a problem becomes a toast and stops there,
 * otherwise the save is dispatched. The outcome comes back through the store: when `bSetPwd`
 * rises, the screen reports success and goes to the menu.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { InputRow } from '@/components/InputRow';
import { MonoText } from '@/components/MonoText';
import { RoundButton } from '@/components/scan';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';
import { ControlTypes } from '@/store/control/actions';
import type { RootState } from '@/store/createAppStore';
import { Colors, Fonts } from '@/theme';
import { customToast } from '@/utils/customToast';

import { devicePwdProblem } from './devicePwdChecks';

/** What the current-password row shows while one is set: the same for every password. */
export const PASSWORD_MASK = '******';

/**
 * The factory's device password. The current one is never held or drawn: the store keeps only
 * whether one is set. The typed texts stay in this screen's state.
 */
export function DevicePwd() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Compared with `true` below, so the row stays empty until the setting has been answered.
  const pwdSet = useSelector((state: RootState) => state.control.pwdSet);
  const bSetPwd = useSelector((state: RootState) => state.control.bSetPwd);
  const [password, setPassword] = useState('');
  const [surePassword, setSurePassword] = useState('');

  // Reads the token from the store at the moment of dispatch. A token changed in the meantime is
  // picked up without rendering the screen again, and `send` stays stable, so the effect below
  // doesn't repeat the fetch.
  const send = useCallback(
    (type: string, payload: unknown) => dispatch({ type, payload, token: store.getState().auth.token }),
    [dispatch, store],
  );

  useEffect(() => {
    send(ControlTypes.GET_DEVICE_PWD_CONTROL, {});
  }, [send]);

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('_settings.device_password'),
      right: <RightButton />,
    },
    [navigation],
  );

  // Only the first broken rule is reported: `abcde` without a confirmation gives the length
  // message alone. The confirmation is compared here and not sent.
  const submit = () => {
    const problem = devicePwdProblem(password, surePassword);
    if (problem) {
      customToast(translate(problem));
      return;
    }
    send(ControlTypes.SET_DEVICE_PWD_CONTROL, { password });
  };

  // Success is handled here and not after the dispatch, which returns before the service has
  // answered. Nothing clears the typed texts, so they survive a refused save.
  useRiseWhileFocused(bSetPwd, () => {
    customToast(translate('edited'));
    navigate('Manage');
  });

  // Both input rows come from one table of label, value, setter and test ID. `as const` keeps each
  // entry a tuple, so destructuring gives every part its own type. The label key doubles as the
  // React key and must stay unique.
  return (
    <ScreenContainer style={styles.screen} testID="device-pwd-screen">
      <View style={styles.current}>
        <MonoText style={styles.label}>{translate('oldPassword')}</MonoText>
        <MonoText style={styles.mask} testID="device-pwd-current">
          {pwdSet === true ? PASSWORD_MASK : ''}
        </MonoText>
      </View>
      {(
        [
          ['newPassword', password, setPassword, 'device-pwd-new'],
          ['confirmPassword', surePassword, setSurePassword, 'device-pwd-confirm'],
        ] as const
      ).map(([label, value, onChange, testID]) => (
        <InputRow
          key={label}
          text={translate(label)}
          labelWidth={60}
          value={value}
          onChangeText={onChange}
          placeholder=""
          secureTextEntry
          autoComplete="off"
          bDisableRight
          borderBottom
          testID={testID}
        />
      ))}
      <RoundButton title={translate('ok')} onPress={submit} style={styles.ok} testID="device-pwd-ok" />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  current: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.snowBg, paddingRight: 15 },
  label: { width: 60, textAlign: 'right', marginRight: 20 },
  mask: { color: Colors.subText, fontSize: Fonts.medium },
  ok: { marginTop: 40 },
});
