/*
 * Shows one control for the field named in the route, a text input or a picker, and turns what it
 * holds into write requests on save. The route's `paramValue` gives the starting value, while the
 * list a picker needs is requested after mounting and read from the store. `save` takes the value
 * that belongs to the field, `userEditRequests` builds the requests from it, and the write batch
 * sends them and then leaves the screen.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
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
import { useSendWithToken } from '@/screens/account/accountForm';
import { useLeaveAfterWrite } from '@/screens/shared/useLeaveAfterWrite';
import { useWriteBatch } from '@/screens/shared/useWriteBatch';
import type { RootState } from '@/store/createAppStore';
import { DepartmentTypes } from '@/store/department/actions';
import { RoleTypes } from '@/store/role/actions';
import { Colors } from '@/theme';
import { isEmpty } from '@/utils/checks';
import { departmentPathTo } from '@/utils/departmentPath';
import { departmentPickerFilter, rolePickerFilter } from '@/utils/pickerData';

import { userEditRequests, type UserField } from './userEditRequests';

/** The pickers' lists are asked for whole: up to 99 rows, from the first page. */
const PICKER_LIST = { page: null, size: 99 };

/**
 * `paramValue` is the field's held value: a text, a role name or a department id. `paramValue2` is
 * never shown; it goes with the write as the companion, the worker number for a name and the name
 * for a worker number.
 */
export interface UserEditParams {
  id: string;
  field: UserField;
  paramValue?: string | null;
  paramValue2?: string | null;
  onGoBack?: () => void;
}

/**
 * The keys decide which fields get a text input, and the values are translation keys. A field
 * added here needs no branch of its own in `control`.
 */
const TEXT_FIELDS = {
  real: { label: 'realname', placeholder: 'realnamePlease' },
  position: { label: 'post', placeholder: 'postPlease' },
  code: { label: 'userCode', placeholder: 'userCodePlease' },
} as const;

const isTextField = (field: UserField): field is keyof typeof TEXT_FIELDS => field in TEXT_FIELDS;

/** A value held as a picker path: the one value, or nothing. */
const pathOfValue = (value: string | null | undefined): PickerValue[] => (isEmpty(value) ? [] : [value as string]);

/** Edits one field of a user and writes it to the service or services that keep it. */
export function UserEdit() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { id, field, paramValue, paramValue2 } = useRoute().params as UserEditParams;
  const send = useSendWithToken();
  const [text, setText] = useState(paramValue ?? '');
  // Set once, on mounting. That is enough for a role, whose path is the name itself and needs no
  // list to be found.
  const [rolePath, setRolePath] = useState<PickerValue[]>(() => pathOfValue(paramValue));
  // Null until a department is chosen: the held department's own path is used meanwhile.
  const [departmentPath, setDepartmentPath] = useState<PickerValue[] | null>(null);

  const roles = useSelector((state: RootState) => state.role.roles);
  const departments = useSelector((state: RootState) => state.department.departments);
  const roleEntries = useMemo(() => rolePickerFilter(roles) as PickerEntry[], [roles]);
  const departmentEntries = useMemo(() => departmentPickerFilter(departments) as PickerEntry[], [departments]);
  // A sub-department's id alone matches no entry of the first column: the picker opens on the
  // path from the top down to it, so an unchanged choice keeps the user where they are.
  const heldDepartmentPath = useMemo(() => {
    const path = departmentPathTo(departments, paramValue) as PickerValue[];
    // While the tree does not hold the id, the id alone is the path. A save before the list
    // arrives therefore sends the same department: `[d1a]` ends in `d1a` just as `[d1, d1a]` does.
    return path.length > 0 ? path : pathOfValue(paramValue);
  }, [departments, paramValue]);
  // Only null falls back to the held path; a path the picker has reported wins, even an empty one.
  const shownDepartmentPath = departmentPath ?? heldDepartmentPath;

  const leave = useLeaveAfterWrite('edited');
  const write = useWriteBatch(leave);

  useScreenHeader(navigation, { left: <BackButton onPress={() => navigation.goBack()} />, title: translate('editUser'), right: <RightButton /> }, []);

  useEffect(() => {
    // Only the list of the field being edited is requested; a text field asks for nothing.
    if (field === 'role') send(RoleTypes.GET_ROLES, PICKER_LIST);
    if (field === 'department') send(DepartmentTypes.GET_DEPARTMENTS, PICKER_LIST);
  }, [field, send]);

  const save = () => {
    // The shape must match the field: `userEditRequests` reads a text given for a picker field as
    // an empty path, and a path given for a text field as an empty text.
    const value = field === 'role' ? rolePath : field === 'department' ? shownDepartmentPath : text;
    write.send(userEditRequests(field, id, value, paramValue2));
  };

  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type on each render, and the input would be mounted again and lose its focus at every letter.
  const control = () => {
    if (isTextField(field)) {
      const { label, placeholder } = TEXT_FIELDS[field];
      return (
        <FormInputRow label={translate(label)} placeholder={translate(placeholder)} value={text} onChangeText={setText} testID="user-edit-input" />
      );
    }
    if (field === 'role') {
      return (
        <Picker data={roleEntries} cols={1} value={rolePath} onChange={setRolePath} okText={translate('ok')} dismissText={translate('cancel')}>
          <SelectRow label={translate('role')} style={styles.selectRow} testID="user-edit-role" />
        </Picker>
      );
    }
    // Department is the one field left. The three columns limit what can be picked, not the held
    // path, which may be longer.
    return (
      <Picker
        data={departmentEntries}
        cols={3}
        value={shownDepartmentPath}
        onChange={setDepartmentPath}
        okText={translate('ok')}
        dismissText={translate('cancel')}
      >
        <SelectRow label={translate('department')} style={styles.selectRow} testID="user-edit-department" />
      </Picker>
    );
  };

  // `handled` lets a tap on save reach the button while the keyboard is open, instead of only
  // closing it. The button is disabled while the batch is busy, so a second press cannot send the
  // writes twice.
  return (
    <ScreenContainer style={styles.screen} testID="user-edit-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.rows}>{control()}</View>
        <RoundButton title={translate('save')} onPress={save} disabled={write.busy} style={styles.save} testID="user-edit-save" />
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
