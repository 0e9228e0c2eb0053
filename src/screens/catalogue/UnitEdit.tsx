/*
 * Edits the factor of one unit handed over in the route params. The unit is checked and kept on
 * the first render, its factor becomes editable text, and save turns that text back into a value
 * for EDIT_UNIT. Without a usable unit the page shows the no-data view and save does nothing.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { DataNull } from '@/components/DataNull';
import { translate } from '@/i18n';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import type { FormParams } from '@/screens/shared/useSubmitHeader';
import type { RootState } from '@/store/createAppStore';
import { UnitTypes } from '@/store/unit/actions';
import type { UnitRecord } from '@/store/unit/reducer';
import { UNIT_TYPES } from '@/utils/enums';

import { FactorRow, factorToSend, UnitFormPage, useLeaveUnitForm, useUnitFormHeader } from './unitForm';

interface UnitEditParams extends FormParams {
  /** The unit of the row pressed. */
  item?: UnitRecord | null;
}

/**
 * A kind that is neither count nor length gives null, and the header title is then an empty
 * string.
 */
function titleKeyOf(type: unknown): string | null {
  if (type === UNIT_TYPES.COUNT) return 'editCount';
  if (type === UNIT_TYPES.LENGTH) return 'editLength';
  return null;
}

/**
 * Route params have no runtime type, so the item is tested here. A string name is enough, because
 * the request needs it; type and factor stay unchecked and their readers cope with other values.
 */
const unitOf = (item: unknown): UnitRecord | null =>
  item !== null && typeof item === 'object' && typeof (item as UnitRecord).name === 'string' ? (item as UnitRecord) : null;

/**
 * A factor of 0 becomes "0" and stays visible, while null or undefined gives an empty field.
 */
const factorText = (factor: unknown) => (typeof factor === 'number' || typeof factor === 'string' ? String(factor) : '');

/** Changes the factor of the unit it was opened with; its name and kind stay. */
export function UnitEdit() {
  const params = (useRoute().params ?? {}) as UnitEditParams;
  // Taken once: the form edits the unit it was opened with, whatever the list shows meanwhile.
  const [unit] = useState(() => unitOf(params.item));
  // The initializer runs on the first render alone, so later renders don't overwrite what the user
  // typed.
  const [factor, setFactor] = useState(() => factorText(unit?.factor));
  const titleKey = titleKeyOf(unit?.type);
  useUnitFormHeader(titleKey ? translate(titleKey) : '');

  const bEdit = useSelector((state: RootState) => state.unit.bEdit);
  const leave = useLeaveUnitForm('edited');
  const write = useFormWrite(UnitTypes.EDIT_UNIT, bEdit, leave);

  const save = () => {
    if (unit === null || write.refuses()) return;
    const value = factorToSend(factor);
    if (value === null) return;
    write.send({ name: unit.name, factor: value });
  };

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render.
  if (unit === null) {
    return (
      <UnitFormPage onSave={save} busy testID="unit-edit">
        <DataNull />
      </UnitFormPage>
    );
  }
  return (
    <UnitFormPage onSave={save} busy={write.busy} testID="unit-edit">
      <FactorRow value={factor} onChangeText={setFactor} word={translate(unit.type === UNIT_TYPES.COUNT ? 'unit-pc' : 'unit-m')} testID="unit-edit-factor" />
    </UnitFormPage>
  );
}
