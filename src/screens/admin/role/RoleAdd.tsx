/*
 * Creates a role or changes the claims of an existing one, depending on whether the route carries
 * an item. The name and the claims are kept in local state, filled from the item on the first
 * render only, so later changes to the item do not overwrite what the user has entered. Saving
 * sends both through useFormWrite, which is given the role slice's flag for that kind of write and
 * the function that leaves the screen.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { RoundButton } from '@/components/scan/RoundButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FormInputRow } from '@/components/titledRows';
import { translate } from '@/i18n';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useLeaveAfterWrite } from '@/screens/shared/useLeaveAfterWrite';
import type { RootState } from '@/store/createAppStore';
import { RoleTypes } from '@/store/role/actions';
import type { RoleRecord } from '@/store/role/reducer';
import { Colors } from '@/theme';
import { isEmpty } from '@/utils/checks';

import { ClaimOptions } from './ClaimOptions';
import { claimsOf, NEW_ROLE_CLAIMS, toggleClaim } from './roleClaims';

interface RoleAddParams {
  item?: RoleRecord | null;
  onGoBack?: () => void;
}

/** A new role with its claims, or the claims of an existing one (its name stays). */
export function RoleAdd() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { item } = (useRoute().params ?? {}) as RoleAddParams;
  // A null item counts as none, so the screen then adds a role.
  const isEdit = Boolean(item);
  const [role, setRole] = useState<string | null>(item?.name ?? null);
  // The initializer runs on the first render only. A new role starts from a copy, so the shared
  // NEW_ROLE_CLAIMS array itself never becomes this form's state.
  const [permissions, setPermissions] = useState<string[]>(() => (item ? claimsOf(item) : [...NEW_ROLE_CLAIMS]));

  // Comparing with true turns an unset flag into false.
  const bAdd = useSelector((state: RootState) => state.role.bAdd) === true;
  const bEdit = useSelector((state: RootState) => state.role.bEdit) === true;
  const leave = useLeaveAfterWrite(isEdit ? 'edited' : 'added', 'backFirst');
  // The action and the flag must follow the same condition: ADD_ROLE belongs with bAdd and
  // EDIT_ROLE with bEdit.
  const write = useFormWrite(isEdit ? RoleTypes.EDIT_ROLE : RoleTypes.ADD_ROLE, isEdit ? bEdit : bAdd, leave);

  useScreenHeader(
    navigation,
    { left: <BackButton onPress={() => navigation.goBack()} />, title: translate(isEdit ? 'editRole' : 'newRole'), right: <RightButton /> },
    [isEdit],
  );

  // With an empty name nothing is sent and no message is shown from here. An empty claim list does
  // not stop the save. An edit sends no separate id, so the read-only name is what tells which
  // role is meant.
  const save = () => {
    if (isEmpty(role)) return;
    write.send({ name: role, claims: permissions });
  };

  // A toggle uses the updater form of setPermissions, so two quick presses each build on the
  // latest list. Handled taps persist, so a press on an option or on save works while the keyboard
  // is open instead of just closing it.
  return (
    <ScreenContainer style={styles.screen} testID="role-add-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.rows}>
          <FormInputRow label={translate('name')} value={role ?? ''} onChangeText={setRole} readonly={isEdit} testID="role-add-name" />
        </View>
        <ClaimOptions
          title={translate('claimSetting')}
          isSelected={(option) => permissions.includes(option.key)}
          onToggle={(option) => setPermissions((held) => toggleClaim(held, option.key, option.companion))}
        />
        <RoundButton title={translate('save')} onPress={save} style={styles.save} testID="role-add-save" />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  rows: { marginTop: 10, backgroundColor: Colors.snowBg, paddingHorizontal: 20 },
  save: { marginTop: 40 },
});
