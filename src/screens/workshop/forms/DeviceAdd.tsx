/*
 * Gathers a number, a name and a workshop in local state and sends them as one ADD_DEVICE action.
 * Submit runs from the header: it stops while a write is under way, then checks the fields against
 * the workshop menus, and either toasts the first missing one or sends the payload. The outcome
 * comes back through bAdd in the store, and success leads to the leave callback. The menus behind
 * the picker are requested on mount.
 */
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { PickerEntry, PickerValue } from '@/components/pickers';
import { TitledInputRow, TitledPickerRow } from '@/components/titledRows';
import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useLeaveAfterWrite } from '@/screens/shared/useLeaveAfterWrite';
import { useSubmitHeader } from '@/screens/shared/useSubmitHeader';
import { WorkshopTypes } from '@/store/workshop/actions';
import { realWorkshops } from '@/store/workshop/menus';
import { customToast } from '@/utils/customToast';
import { departmentPickerFilter } from '@/utils/pickerData';

import { checkDeviceAdd } from './deviceAddChecks';
import { FormPage, FormPageStyles } from './FormPage';

const MENU_PAYLOAD = { page: null, size: 99 };
const INPUT_LIMIT = 20;

/** Registers a new machine under its device number, with a name and a workshop. */
export function DeviceAdd() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  // Null until the first edit, while a cleared field holds an empty string; the inputs turn null
  // into an empty string to stay controlled.
  const [no, setNo] = useState<string | null>(null);
  const [name, setName] = useState<string | null>(null);
  const [workshop, setWorkshop] = useState<PickerValue[] | null>(null);

  // The picker gets a filtered form of these menus, but the check on submit takes them unfiltered.
  const menus = useSelector((state: RootState) => state.workshop.menus);
  const bAdd = useSelector((state: RootState) => state.workshop.bAdd);
  // A real workshop is needed: the all-workshops entry is left out.
  const pickerData = useMemo(() => departmentPickerFilter(realWorkshops(menus)) as PickerEntry[], [menus]);

  const leave = useLeaveAfterWrite('added');
  const write = useFormWrite(WorkshopTypes.ADD_DEVICE, bAdd, leave);

  const submit = () => {
    // Comes before the check, so a repeated press during a write neither toasts nor sends.
    if (write.refuses()) return;
    const check = checkDeviceAdd({ no, name, workshop }, menus);
    if (!check.ok) {
      customToast(translate(check.missing));
      return;
    }
    write.send(check.payload);
  };
  // Called on every render, so the header is handed a submit that sees the current field values.
  useSubmitHeader({ title: translate('newDevice'), submit, busy: write.busy, testID: 'device-add-submit' });

  // The token is read from the store when the effect runs, without subscribing, so a later token
  // change does not request the menus again.
  useEffect(() => {
    dispatch({ type: WorkshopTypes.GET_WORKSHOP_MENU, payload: MENU_PAYLOAD, token: store.getState().auth.token });
  }, [dispatch, store]);

  return (
    <FormPage testID="device-add-screen">
      <TitledInputRow
        label={translate('NO')}
        placeholder={translate('deviceNo')}
        keyboardType="numeric"
        maxLength={INPUT_LIMIT}
        value={no ?? ''}
        onChangeText={setNo}
        style={FormPageStyles.row}
        testID="device-add-no"
      />
      <TitledInputRow
        label={translate('name')}
        placeholder={translate('deviceName')}
        maxLength={INPUT_LIMIT}
        value={name ?? ''}
        onChangeText={setName}
        style={FormPageStyles.row}
        testID="device-add-name"
      />
      <TitledPickerRow
        label={translate('workshop')}
        placeholder={translate('workshopPlease')}
        cols={3}
        data={pickerData}
        value={workshop}
        onChange={setWorkshop}
        style={FormPageStyles.row}
        testID="device-add-workshop"
      />
    </FormPage>
  );
}
