import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, RightButton, TitleBg, useScreenHeader } from '@/components/header';
import { LabelValueRow } from '@/components/LabelValueRow';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useAnsweredId } from '@/screens/shared/useRequestWatch';
import type { RootState } from '@/store/createAppStore';
import { VendorDeviceTypes } from '@/store/vendorDevice/actions';
import { Colors } from '@/theme';
import { shownText } from '@/utils/shownText';

import { SectionTitle } from '../customer/SectionTitle';

/**
 * One device the vendor bound to an out order. It shows, and hands to the form, only the
 * answer to its own read of its id: the slice may still hold the device opened before, which
 * a save under this id would overwrite.
 */
export function VendorDeviceDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate, goBack } = useAppNavigation();
  const params = useRoute().params as { id?: unknown } | undefined;
  const [id] = useState(() => params?.id);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const held = useSelector((state: RootState) => state.vendorDevice.device);
  const fetching = useSelector((state: RootState) => state.vendorDevice.fetching);
  const own = useAnsweredId(VendorDeviceTypes.GET_VENDOR_DEVICE_BY_ID, id);
  const device = own ? held : null;

  const reload = useCallback(() => {
    dispatch({ type: VendorDeviceTypes.GET_VENDOR_DEVICE_BY_ID, payload: { id }, token: store.getState().auth.token });
  }, [dispatch, id, store]);
  useEffect(() => reload(), [reload]);

  const openEdit = useCallback(() => {
    if (own) navigate('VendorDeviceEdit', { id, device: store.getState().vendorDevice.device, onGoBack: reload });
  }, [own, navigate, id, store, reload]);

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={goBack} />,
      title: translate('deviceDetail'),
      right: <RightButton text={translate('edit')} onPress={openEdit} disabled={!own} testID="vendor-device-edit" />,
      style: TitleBg,
    },
    [openEdit, own, goBack],
  );

  return (
    <ScreenContainer style={styles.screen} testID="vendor-device-detail">
      <ScrollView refreshControl={<RefreshControl refreshing={fetching} onRefresh={reload} />} testID="vendor-device-scroll">
        <SectionTitle titleKey="basic" />
        <LabelValueRow label={translate('deviceName2')} value={shownText(device?.deviceName)} testID="vendor-device-name" />
        <LabelValueRow label="SN" value={shownText(device?.sn)} testID="vendor-device-sn" />
        <LabelValueRow label={translate('factoryNumber')} value={shownText(device?.factoryNm)} testID="vendor-device-number" />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.borderOutside },
});
