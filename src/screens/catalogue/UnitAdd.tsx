/*
 * Draws the form for a new unit and turns its fields into one ADD_UNIT request. Kind, name and
 * factor sit in local state, and save checks them in that order, stopping at the first that fails,
 * so a request goes out with all three or not at all. useFormWrite is given the bAdd value of the
 * store and the leave callback, and its busy value feeds the page.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Picker, type PickerEntry, type PickerValue } from '@/components/pickers';
import { SelectRow } from '@/components/SelectRow';
import { FormInputRow } from '@/components/titledRows';
import { translate } from '@/i18n';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import type { RootState } from '@/store/createAppStore';
import { UnitTypes } from '@/store/unit/actions';
import { customToast } from '@/utils/customToast';
import { UNIT_TYPES_PICKER } from '@/utils/enums';

import { factorUnitWord } from './UnitRow';
import { FactorRow, factorToSend, UnitFormPage, useLeaveUnitForm, useUnitFormHeader } from './unitForm';

const TYPE_ROWS = UNIT_TYPES_PICKER as readonly PickerEntry[];

/** A new unit of count or length: its kind, name and factor. */
export function UnitAdd() {
  useUnitFormHeader(translate('newUnit'));
  // The picker works on an array even for one choice, so the kind is read at index 0. Before a
  // pick the array is empty, type[0] is undefined and the factor shows no unit word.
  const [type, setType] = useState<PickerValue[]>([]);
  const [name, setName] = useState<string | null>(null);
  const [factor, setFactor] = useState<string | null>(null);

  const bAdd = useSelector((state: RootState) => state.unit.bAdd);
  const leave = useLeaveUnitForm('added');
  const write = useFormWrite(UnitTypes.ADD_UNIT, bAdd, leave);

  const save = () => {
    // Asked before the field checks, so a refused press ends here without bringing up either of
    // their toasts.
    if (write.refuses()) return;
    const [chosen] = type;
    if (chosen === undefined || chosen === null) return customToast(translate('unitTypePlease'));
    // A name of blanks passes: the service decides on it, as entered.
    if (name === null || name === '') return customToast(translate('unitPlease'));
    // A null result ends the save with nothing sent.
    const value = factorToSend(factor);
    if (value === null) return;
    write.send({ name, factor: value, type: chosen });
  };

  return (
    <UnitFormPage onSave={save} busy={write.busy} testID="unit-add">
      <Picker data={TYPE_ROWS} value={type} onChange={setType}>
        <SelectRow label={translate('type')} style={styles.select} testID="unit-add-type" />
      </Picker>
      <FormInputRow label={translate('name')} placeholder={translate('unitPlease')} value={name ?? ''} onChangeText={setName} bBorder testID="unit-add-name" />
      <FactorRow value={factor ?? ''} onChangeText={setFactor} word={factorUnitWord(type[0])} testID="unit-add-factor" />
    </UnitFormPage>
  );
}

const styles = StyleSheet.create({
  select: { marginHorizontal: 20 },
});
