/*
 * Collects a new user's fields in local state and posts them as one ADD_USER request. Opening the
 * screen asks for the role list; the answer is read from the store and turned into picker entries.
 * Saving runs through three gates in order: no write may be under way, the field checks must pass,
 * and only then is the body built and sent. The store's bAdd flag is handed to useFormWrite
 * together with the leave callback, so the outcome of the request is followed there and not in
 * this component.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { Picker, type PickerEntry, type PickerValue } from '@/components/pickers';
import { RoundButton } from '@/components/scan/RoundButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SelectRow } from '@/components/SelectRow';
import { FormInputRow } from '@/components/titledRows';
import { translate } from '@/i18n';
import { passesChecks, useSendWithToken } from '@/screens/account/accountForm';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useLeaveAfterWrite } from '@/screens/shared/useLeaveAfterWrite';
import type { RootState } from '@/store/createAppStore';
import { DepartmentTypes } from '@/store/department/actions';
import { RoleTypes } from '@/store/role/actions';
import { UserTypes } from '@/store/user/actions';
import { Colors } from '@/theme';
import { isEmpty, isRegAvailable } from '@/utils/checks';
import { rolePickerFilter } from '@/utils/pickerData';

/** The pickers' lists are asked for whole: up to 99 rows, from the first page. */
const PICKER_LIST = { page: null, size: 99 };

/**
 * The form's state as it stands at saving. A text field is null until it is first typed in; one
 * that was typed in and then cleared holds '' instead.
 */
interface NewUser {
  real: string | null;
  mobile: string | null;
  position: string | null;
  /** The path chosen in the role picker: the role's name, or nothing. */
  role: readonly PickerValue[];
}

/**
 * The body of a new user: no password (the user sets one by SMS), the role only when one was
 * chosen, the post as typed or null.
 */
function newUserBody({ real, mobile, position, role }: NewUser) {
  // The picker has one column, so the path holds at most one value and index 0 is the role. With
  // nothing picked, role is [] and chosen is undefined: the spread then adds no role key at all,
  // rather than a role of null. The post differs here: ?? replaces only null or undefined, so a
  // cleared post goes out as ''.
  const chosen = role[0];
  return {
    real,
    mobile,
    password: null,
    // A role record without a name names no role.
    ...(isEmpty(chosen) ? {} : { role: chosen }),
    position: position ?? null,
  };
}

/** Adds a user to the factory: name, mobile, post and role. */
export function UserAdd() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const send = useSendWithToken();
  const [real, setReal] = useState<string | null>(null);
  const [mobile, setMobile] = useState<string | null>(null);
  const [position, setPosition] = useState<string | null>(null);
  // An array because the Picker works with a path of values, one for each column; [] means nothing
  // is picked.
  const [role, setRole] = useState<PickerValue[]>([]);

  const roles = useSelector((state: RootState) => state.role.roles);
  const bAdd = useSelector((state: RootState) => state.user.bAdd);
  // Each keystroke in a field renders the screen again; the memo keeps the same entries array for
  // the Picker until the roles in the store change.
  const roleEntries = useMemo(() => rolePickerFilter(roles) as PickerEntry[], [roles]);

  const leave = useLeaveAfterWrite('added');
  // The action type and the flag belong together: bAdd is the store's flag for ADD_USER, and a
  // flag of another request would tie this form to the wrong outcome.
  const write = useFormWrite(UserTypes.ADD_USER, bAdd, leave);

  // The empty dependency list fits because nothing in this header changes while the form is open.
  // A control that reads form state would have to be listed there.
  useScreenHeader(navigation, { left: <BackButton onPress={() => navigation.goBack()} />, title: translate('newUser'), right: <RightButton /> }, []);

  useEffect(() => {
    send(RoleTypes.GET_ROLES, PICKER_LIST);
    send(DepartmentTypes.GET_DEPARTMENTS, PICKER_LIST);
  }, [send]);

  const save = () => {
    // Asked before the checks, so a press during a running write shows no messages either. The
    // button's disabled state takes effect only with the next render, which is why save doesn't
    // rely on it alone.
    if (write.refuses()) return;
    // Each pair holds the failing condition first and the key of its message second. That is why
    // the last one is negated: isRegAvailable is true for a well-formed mobile.
    const valid = passesChecks([
      [isEmpty(real), 'realnamePlease'],
      [isEmpty(mobile), 'mobilePlease'],
      [!isRegAvailable('mobile', mobile), 'validMobilePlease'],
    ]);
    if (valid) write.send(newUserBody({ real, mobile, position, role }));
  };

  return (
    <ScreenContainer style={styles.screen} testID="user-add-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.rows}>
          <FormInputRow
            label={translate('realname')}
            placeholder={translate('realnamePlease')}
            value={real ?? ''}
            onChangeText={setReal}
            bBorder
            testID="user-add-real"
          />
          <FormInputRow
            label={translate('mobile')}
            placeholder={translate('mobilePlease')}
            keyboardType="numeric"
            value={mobile ?? ''}
            onChangeText={setMobile}
            bBorder
            testID="user-add-mobile"
          />
          <FormInputRow
            label={translate('post')}
            placeholder={translate('postPlease')}
            value={position ?? ''}
            onChangeText={setPosition}
            bBorder
            testID="user-add-position"
          />
          <Picker data={roleEntries} cols={1} value={role} onChange={setRole} okText={translate('ok')} dismissText={translate('cancel')}>
            <SelectRow label={translate('role')} style={styles.selectRow} testID="user-add-role" />
          </Picker>
        </View>
        <RoundButton title={translate('save')} onPress={save} disabled={write.busy} style={styles.save} testID="user-add-save" />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  rows: { marginTop: 10, backgroundColor: Colors.snowBg },
  selectRow: { marginHorizontal: 20 },
  save: { marginTop: 40 },
});
