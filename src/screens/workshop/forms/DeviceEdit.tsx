import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { TitledInputRow } from '@/components/titledRows';
import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useLeaveAfterWrite } from '@/screens/shared/useLeaveAfterWrite';
import { useSubmitHeader, type FormParams } from '@/screens/shared/useSubmitHeader';
import { WorkshopTypes } from '@/store/workshop/actions';
import type { DeviceRecord } from '@/store/workshop/records';
import { deviceRecordOf } from '@/store/workshop/selectors';

import { FormPage, FormPageStyles } from './FormPage';

interface DeviceEditParams extends FormParams {
  /** The device number. */
  id?: string;
  /** The record the device screen shows. */
  item?: DeviceRecord | null;
}

interface EditValues {
  name?: string;
  machine?: string;
}

const hasNumber = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The record handed over, when it is the record of the device number the form edits. */
function recordOfParams({ id, item }: DeviceEditParams): DeviceRecord | null {
  if (!hasNumber(id) || item === null || typeof item !== 'object') return null;
  const number = item.id ?? item.sn;
  return hasNumber(number) && String(number) === String(id) ? item : null;
}

const valuesOf = (record: DeviceRecord): EditValues => ({ name: record.name, machine: record.machine });

/**
 * Changes a machine's name and machine model. It edits only the device of its `id` parameter:
 * the rows start from the record handed over when it is that device's, else from the device
 * slot once it holds that device; until then the form shows nothing and submits nothing, so
 * another device's name can never be written to this one.
 */
export function DeviceEdit() {
  const params = (useRoute().params ?? {}) as DeviceEditParams;
  const { id } = params;
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  // Taken once: the handed record counts only when it is this device's.
  const [handed] = useState(() => recordOfParams(params));
  const slotRecord = useSelector((state: RootState) => (hasNumber(id) ? deviceRecordOf(state, id) : null));
  const [edits, setEdits] = useState<EditValues | null>(null);
  const base = handed ?? slotRecord;
  const values = edits ?? (base ? valuesOf(base) : null);

  // Neither the handed record nor the slot is this device's: ask for it; the rows fill when
  // it comes.
  useEffect(() => {
    const state = store.getState();
    if (handed || !hasNumber(id) || deviceRecordOf(state, id) !== null) return;
    const { deviceOf, deviceFetching } = state.workshop;
    if (deviceFetching && deviceOf === String(id)) return;
    dispatch({ type: WorkshopTypes.GET_DEVICE_BY_SN, payload: { id }, token: state.auth.token });
  }, [dispatch, handed, id, store]);

  const bEdit = useSelector((state: RootState) => state.workshop.bEdit);
  const leave = useLeaveAfterWrite('edited');
  const write = useFormWrite(WorkshopTypes.EDIT_DEVICE, bEdit, leave);

  const submit = () => {
    if (values === null || !hasNumber(id) || write.refuses()) return;
    // Sent as they stand: an emptied row goes out empty.
    write.send({ id, name: values.name, machine: values.machine });
  };
  useSubmitHeader({ title: translate('editDevice'), submit, busy: write.busy, testID: 'device-edit-submit' });

  const change = (field: keyof EditValues) => (text: string) => setEdits({ ...values, [field]: text });

  return (
    <FormPage empty={values === null} testID="device-edit-screen">
      <TitledInputRow
        label={translate('name')}
        value={values?.name ?? ''}
        onChangeText={change('name')}
        style={FormPageStyles.row}
        testID="device-edit-name"
      />
      <TitledInputRow
        label={translate('machineModel')}
        value={values?.machine ?? ''}
        onChangeText={change('machine')}
        style={FormPageStyles.row}
        testID="device-edit-machine"
      />
    </FormPage>
  );
}
