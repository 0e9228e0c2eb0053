import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { Icon } from '@/components/Icon';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { AuthTypes } from '@/store/auth/actions';
import type { RootState } from '@/store/createAppStore';
import { Colors, Fonts } from '@/theme';
import { customToast } from '@/utils/customToast';

/** One check of a form: when `failed`, the text of `key` is told and the press ends. */
export type FormCheck = readonly [failed: boolean, key: string];

/** Tells the first failing check of the list as a toast; true when every check passed. */
export function passesChecks(checks: readonly FormCheck[]): boolean {
  const failure = checks.find(([failed]) => failed);
  if (failure === undefined) return true;
  customToast(translate(failure[1]));
  return false;
}

/** The layout the password and phone forms share: their rows, and the submit button at the foot. */
export const formStyles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  rows: { marginTop: 10, backgroundColor: Colors.snowBg },
  foot: { position: 'absolute', left: 0, bottom: 30 },
});

interface SettingRowProps {
  title: string;
  value?: string;
  onPress: () => void;
  testID: string;
}

function SettingRow({ title, value, onPress, testID }: SettingRowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <MonoText style={styles.rowTitle}>{title}</MonoText>
      <View style={styles.rowRight}>
        <MonoText style={styles.rowValue} testID={`${testID}-value`}>
          {value ?? ''}
        </MonoText>
        <Icon name="right" size={Fonts.large} color={Colors.right} />
      </View>
    </TouchableOpacity>
  );
}

/** The account's security settings: the password and the mobile number. */
export function Setting() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const mobile = useSelector((state: RootState) => state.auth.profile?.mobile);

  useScreenHeader(
    navigation,
    { left: <BackButton onPress={() => navigation.goBack()} />, title: translate('settings'), right: <RightButton /> },
    [],
  );

  // The number follows the refreshed user record, which the phone screen asks for after a change.
  const refresh = () => dispatch({ type: AuthTypes.GET_SELF, payload: {}, token: store.getState().auth.token });
  const open = (route: string) => navigation.navigate(route, { onGoBack: refresh });

  return (
    <ScreenContainer style={styles.screen} testID="setting-screen">
      <MonoText style={styles.caption}>{translate('securitySettings')}</MonoText>
      <View style={styles.rows}>
        <SettingRow title={translate('passwordSetting')} onPress={() => open('SettingPassword')} testID="setting-password" />
        <View style={styles.rule} />
        <SettingRow
          title={translate('mobileSetting')}
          value={typeof mobile === 'string' ? mobile : ''}
          onPress={() => open('SettingPhone')}
          testID="setting-mobile"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  caption: { paddingHorizontal: 20, paddingVertical: 10, fontSize: Fonts.small, color: Colors.subText },
  rows: { backgroundColor: Colors.snowBg },
  row: { height: 50, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTitle: { fontSize: Fonts.large },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  rowValue: { marginRight: 6, color: Colors.subText },
  rule: { height: StyleSheet.hairlineWidth, marginLeft: 20, backgroundColor: Colors.borderDark },
});
