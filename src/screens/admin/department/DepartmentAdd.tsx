/*
 * Serves as one form for two writes, told apart by whether the route brings an item. The list's
 * add button passes none, while the detail's edit button passes its record, which fills the name
 * and type at the start. The mode then picks the action, the flag that is watched, the message and
 * the title, and hides the parent picker for an edit. Saving needs a name; departmentBody shapes
 * what is sent from the chosen values.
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
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useLeaveAfterWrite } from '@/screens/shared/useLeaveAfterWrite';
import type { RootState } from '@/store/createAppStore';
import { DepartmentTypes } from '@/store/department/actions';
import type { DepartmentNode } from '@/store/department/reducer';
import { Colors } from '@/theme';
import { isEmpty } from '@/utils/checks';
import { customToast } from '@/utils/customToast';
import { DEPARTMENT_TYPES_PICKER } from '@/utils/enums';
import { departmentPickerFilter } from '@/utils/pickerData';

import { departmentBody } from './departmentBody';

/** The parent picker's tree is asked for whole. */
const PARENT_TREE = { page: null, size: 99 };

/**
 * These match what the headers send: the list gives onGoBack alone, the detail gives item and
 * onGoBack.
 */
interface DepartmentAddParams {
  item?: DepartmentNode | null;
  onGoBack?: () => void;
}

const TYPE_ENTRIES = DEPARTMENT_TYPES_PICKER as readonly PickerEntry[];

/** A new department under a parent, or the name and type of an existing one. */
export function DepartmentAdd() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { item } = (useRoute().params ?? {}) as DepartmentAddParams;
  // Both a missing item and a null one mean a new department.
  const isEdit = Boolean(item);
  const send = useSendWithToken();
  // The item is read for the first render only. A later change of the route's item would leave the
  // typed name and the chosen type as they are.
  const [name, setName] = useState<string | null>(item?.name ?? null);
  // The picker wants a path, so a type of 'workshop' starts as ['workshop'] and a department
  // without a type starts as [].
  const [type, setType] = useState<PickerValue[]>(() => (isEmpty(item?.type) ? [] : [item?.type as string]));
  // The path through the two columns; its last value is the parent. ['d1', 'd1a'] stands for d1a,
  // and ['d1', 'd1'], the blank entry under d1, for d1 itself. An empty path puts the department
  // at the top level. In an edit it stays empty, as the picker isn't drawn.
  const [parent, setParent] = useState<PickerValue[]>([]);

  const departments = useSelector((state: RootState) => state.department.departments);
  const parentEntries = useMemo(() => departmentPickerFilter(departments) as PickerEntry[], [departments]);
  // Compared with true, so an unset flag counts as false and useFormWrite receives a plain
  // boolean.
  const bAdd = useSelector((state: RootState) => state.department.bAdd) === true;
  const bEdit = useSelector((state: RootState) => state.department.bEdit) === true;
  const leave = useLeaveAfterWrite(isEdit ? 'edited' : 'added', 'backFirst');
  // Type and flag switch together on isEdit: an edit that watched bAdd would miss its own answer.
  const write = useFormWrite(isEdit ? DepartmentTypes.EDIT_DEPARTMENT : DepartmentTypes.ADD_DEPARTMENT, isEdit ? bEdit : bAdd, leave);

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate(isEdit ? 'editDepartment' : 'newDepartment'),
      right: <RightButton />,
    },
    [isEdit],
  );

  // The answer reaches parentEntries through state.department.departments, the same field the tree
  // list draws from.
  useEffect(() => {
    send(DepartmentTypes.GET_DEPARTMENTS, PARENT_TREE);
  }, [send]);

  const save = () => {
    // The save button isn't disabled during a write, so this line is what keeps a second press
    // from sending the department twice.
    if (write.refuses()) return;
    // Returning here leaves the form open with its input. The check also backs the cast below:
    // past this point name is no longer null.
    if (isEmpty(name)) {
      customToast(translate('departmentNamePlease'));
      return;
    }
    // A new department has no item, so its id is undefined.
    write.send(departmentBody({ id: item?.id, name: name as string, type, parent }));
  };

  return (
    <ScreenContainer style={styles.screen} testID="department-add-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.rows}>
          <FormInputRow label={translate('name')} value={name ?? ''} onChangeText={setName} autoFocus bBorder testID="department-add-name" />
          <Picker data={TYPE_ENTRIES} cols={1} value={type} onChange={setType} okText={translate('ok')} dismissText={translate('cancel')}>
            <SelectRow label={translate('type')} testID="department-add-type" />
          </Picker>
          {isEdit ? null : (
            <Picker data={parentEntries} cols={2} value={parent} onChange={setParent} okText={translate('ok')} dismissText={translate('cancel')}>
              <SelectRow label={translate('parentDepartment')} testID="department-add-parent" />
            </Picker>
          )}
        </View>
        <RoundButton title={translate('save')} onPress={save} style={styles.save} testID="department-add-save" />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  rows: { marginTop: 10, backgroundColor: Colors.snowBg, paddingHorizontal: 20 },
  save: { marginTop: 40 },
});
