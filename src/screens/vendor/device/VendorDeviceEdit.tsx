import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LabelValueRow } from '@/components/LabelValueRow';
import { ScreenContainer } from '@/components/ScreenContainer';
import { CompactInputRow } from '@/components/titledRows/CompactInputRow';
import { translate } from '@/i18n';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useLeaveAfterWrite } from '@/screens/shared/useLeaveAfterWrite';
import { useSubmitHeader } from '@/screens/shared/useSubmitHeader';
import type { RootState } from '@/store/createAppStore';
import { VendorDeviceTypes } from '@/store/vendorDevice/actions';
import type { SoldDeviceRecord } from '@/store/vendorDevice/reducer';
import { Colors } from '@/theme';
import { shownText } from '@/utils/shownText';

import { SectionTitle } from '../customer/SectionTitle';
import { recordOfId } from '../ownRecord';

interface VendorDeviceEditParams {
  id?: unknown;
  device?: unknown;
  onGoBack?: () => void;
}

const INPUT_LIMIT = 20;
const fieldOf = (value: unknown) => (value === undefined || value === null ? null : String(value));

/**
 * The name and factory number of one bound device. The form starts from the device it was
 * handed only when that is the device of its id, so a save never writes another device's name
 * (or its missing fields) under this id. After a refused save the typed texts stay for another try.
 */
export function VendorDeviceEdit() {
  const params = (useRoute().params ?? {}) as VendorDeviceEditParams;
  const [{ id, device }] = useState(() => ({ id: params.id, device: recordOfId(params.device as SoldDeviceRecord | null | undefined, params.id) }));
  const [name, setName] = useState<string | null>(() => fieldOf(device?.deviceName));
  const [number, setNumber] = useState<string | null>(() => fieldOf(device?.factoryNm));
  const bEdit = useSelector((state: RootState) => state.vendorDevice.bEdit);

  const leave = useLeaveAfterWrite('edited');
  const write = useFormWrite(VendorDeviceTypes.EDIT_VENDOR_DEVICE, bEdit, leave);
  const _submit = () => write.send({ id, deviceName: name, factoryNm: number });

  useSubmitHeader({ title: translate('deviceEdit'), submit: _submit, busy: write.busy, testID: 'vendor-device-save', textKey: 'save' });

  return (
    <ScreenContainer style={styles.screen} testID="vendor-device-form">
      <ScrollView keyboardShouldPersistTaps="handled">
        <SectionTitle titleKey="basic" />
        <View style={styles.box}>
          <CompactInputRow
            label={translate('deviceName2')}
            value={name ?? ''}
            onChangeText={setName}
            maxLength={INPUT_LIMIT}
            autoFocus
            style={styles.input}
            testID="vendor-device-name-input"
          />
          <CompactInputRow
            label={translate('factoryNumber')}
            value={number ?? ''}
            onChangeText={setNumber}
            maxLength={INPUT_LIMIT}
            style={styles.input}
            testID="vendor-device-number-input"
          />
        </View>
        <LabelValueRow label="SN" value={shownText(device?.sn)} testID="vendor-device-form-sn" />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.borderOutside },
  box: { backgroundColor: Colors.snowBg, paddingHorizontal: 15, paddingVertical: 6 },
  input: { marginVertical: 5 },
});
