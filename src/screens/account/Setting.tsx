/*
 * Shows two rows that lead to the password and the mobile number screens, the second with the
 * current number from the store. Both rows open their screen through one helper that hands over a
 * refresh callback. When that callback runs, it requests the user record again, and the new number
 * then reaches the row through the selector. This screen keeps no copy of the number itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '@/components/Icon';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { AuthTypes } from '@/store/auth/actions';
import type { RootState } from '@/store/createAppStore';
import { Colors, Fonts } from '@/theme';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';

import { useBackHeader, useSendWithToken } from './accountForm';

interface SettingRowProps {
  title: string;
  /**
   * Leave it out for a row without a current value; the row then renders an empty text in its
   * place.
   */
  value?: string;
  onPress: () => void;
  /**
   * Used twice: as it stands for the row, and with "-value" appended for the value text, so
   * 'setting-mobile' also gives 'setting-mobile-value'.
   */
  testID: string;
}

/**
 * The whole row is the touch target, with the arrow as mere decoration. The value's element is
 * rendered even when it is empty, so its test id can be found in either case.
 */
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
  const { navigate } = useAppNavigation();
  const send = useSendWithToken();
  // Undefined while there is no profile; the type check at the row turns that, or a value that is
  // not a string, into an empty text.
  const mobile = useSelector((state: RootState) => state.auth.profile?.mobile);

  useBackHeader(navigation, translate('settings'));

  // The number follows the refreshed user record, which the phone screen asks for after a change.
  const refresh = () => send(AuthTypes.GET_SELF, {});
  // The callback travels as a route parameter and is not called here. The opened screen's side
  // decides whether a refresh is needed, so a plain return to this screen requests nothing by
  // itself.
  const open = (route: string) => navigate(route, { onGoBack: refresh });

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

/**
 * The divider's left margin of 20 equals the rows' horizontal padding, so the line starts under
 * the titles; change the two together.
 */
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
