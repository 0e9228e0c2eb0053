import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { KeyboardContainer } from '@/components/KeyboardContainer';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { StackedSelectRow, TitledInputRow } from '@/components/titledRows';
import { translate } from '@/i18n';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useLeaveAfterWrite } from '@/screens/shared/useLeaveAfterWrite';
import { useSheetDevices } from '@/screens/shared/useSheetDevices';
import { useSubmitHeader } from '@/screens/shared/useSubmitHeader';
import type { RootState } from '@/store/createAppStore';
import { WorkTypes } from '@/store/work/actions';
import { Colors } from '@/theme';
import { customToast } from '@/utils/customToast';

import { DeviceSelectSheet, type PickedDevice } from './DeviceSelectSheet';
import { workAddProblem, workAmountOf } from './workForm';

/** Characters the amount holds at most. */
const NUMBER_LIMIT = 99;

interface WorkAddParams {
  plan?: unknown;
  /** The plan's unit name; absent when the home's work orders opened the form. */
  unit?: unknown;
}

const NO_DEVICE: PickedDevice = { id: '', name: '' };

/**
 * A new work order of a plan: one device, picked in the workshop device sheet, and the amount
 * it is to make. Reached again for another plan (the plan tab keeps one copy of the form), it
 * drops the device and amount chosen for the other.
 */
export function WorkAdd() {
  const params = (useRoute().params ?? {}) as WorkAddParams;
  const bAdd = useSelector((state: RootState) => state.work.bAdd);
  const [device, setDevice] = useState<PickedDevice>(NO_DEVICE);
  const [number, setNumber] = useState('');
  const sheet = useSheetDevices();

  const shownPlan = useRef(params.plan);
  useEffect(() => {
    if (shownPlan.current === params.plan) return;
    shownPlan.current = params.plan;
    setDevice(NO_DEVICE);
    setNumber('');
  }, [params.plan]);

  // Leaving the form, for another screen or back, closes the sheet.
  const { close } = sheet;
  useFocusEffect(useCallback(() => close, [close]));

  const leave = useLeaveAfterWrite('added');
  const write = useFormWrite(WorkTypes.ADD_WORK, bAdd, leave);
  const submit = () => {
    const problem = workAddProblem(device.id, number);
    if (problem !== null) {
      customToast(translate(problem));
      return;
    }
    write.send({ plan: params.plan, devices: [device.id], total: workAmountOf(number) });
  };
  useSubmitHeader({ title: translate('newWork'), submit, busy: write.busy, testID: 'work-add-submit' });

  const unit = typeof params.unit === 'string' ? params.unit : '';
  return (
    <ScreenContainer style={styles.screen} testID="work-add-screen">
      <KeyboardContainer style={styles.fill}>
        <View style={styles.form}>
          <StackedSelectRow
            label={translate('selectDevice')}
            extra={device.id === '' ? '' : `${device.id}:${device.name}`}
            onPress={sheet.open}
            style={styles.row}
            testID="work-add-device"
          />
          <TitledInputRow
            label={translate('deployNumber')}
            value={number}
            onChangeText={setNumber}
            maxLength={NUMBER_LIMIT}
            keyboardType="numeric"
            placeholder={translate('placeholder')}
            suffix={unit === '' ? null : <MonoText style={styles.unit}>{unit}</MonoText>}
            style={styles.row}
            testID="work-add-number"
          />
        </View>
      </KeyboardContainer>
      <DeviceSelectSheet {...sheet.feed} onChange={setDevice} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  fill: { flex: 1 },
  form: { padding: 12, backgroundColor: Colors.snowBg },
  row: { marginTop: 10 },
  unit: { marginLeft: 6, color: Colors.subText },
});
