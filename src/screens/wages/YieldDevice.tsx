import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { BackButton, useScreenHeader } from '@/components/header';
import { LoadMoreList } from '@/components/LoadMoreList';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { DeviceYieldRow } from '@/screens/workshop/device/DeviceYieldRow';
import type { RootState } from '@/store/createAppStore';
import { YieldTypes } from '@/store/yield/actions';
import type { DesignDayYield } from '@/store/yield/records';
import { Colors } from '@/theme';

import { yieldSheetText } from './yieldAmountTexts';
import { ownListProps, useYieldList } from './useYieldList';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';

/** The machine and day whose yields are shown, passed on unchanged in every request. */
interface YieldDeviceQuery {
  device?: unknown;
  date?: unknown;
}

const fetchingOf = (state: RootState) => state.yield.deviceFetching;
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * One machine's yield of one day, a card per design it made. The slot is the device screen's
 * yield tab's too, so the cards show only while it holds this screen's own answer. A tap on a
 * card opens the design's yield log.
 */
export function YieldDevice() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const params = (useRoute().params ?? {}) as YieldDeviceQuery;
  // The screen keeps the machine and day it was opened with for its whole life.
  const [query] = useState(() => ({ device: params.device, date: params.date }));
  const payloadOf = useCallback(() => ({ ...query }), [query]);
  const list = useYieldList({ type: YieldTypes.GET_YIELD_OF_DEVICE, initial: query, payloadOf, fetchingOf });

  const devices = useSelector((state: RootState) => state.yield.devices);
  const deviceNext = useSelector((state: RootState) => state.yield.deviceNext);
  const deviceFetching = useSelector((state: RootState) => state.yield.deviceFetching);
  const units = useSelector((state: RootState) => state.unit.units);

  useScreenHeader(
    navigation,
    { left: <BackButton onPress={() => navigation.goBack()} />, title: `${textOf(query.device)}${translate('Yield')}` },
    [navigation, query],
  );

  const openDesign = useCallback(
    (row: DesignDayYield) => navigate('YieldDesign', { design: row?.design, device: query.device, date: query.date }),
    [navigate, query],
  );
  const renderItem = useCallback<ListRenderItem<DesignDayYield>>(
    ({ item, index }) => (
      <DeviceYieldRow row={item} onPress={openDesign} amountNote={yieldSheetText(item)} testID={`yield-design-${index}`} />
    ),
    [openDesign],
  );

  return (
    <ScreenContainer style={styles.screen} testID="yield-device-screen">
      <LoadMoreList<DesignDayYield>
        {...ownListProps(list, devices, deviceNext, deviceFetching)}
        renderItem={renderItem}
        extraData={units}
        testID="yield-device-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
});
