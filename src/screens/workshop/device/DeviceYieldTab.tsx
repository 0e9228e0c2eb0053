import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { LoadMoreList, type LoadMoreCursor } from '@/components/LoadMoreList';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { RootState } from '@/store/createAppStore';
import { YieldTypes } from '@/store/yield/actions';
import type { DesignDayYield } from '@/store/yield/reducer';
import { Colors } from '@/theme';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useFilterOfHeldRows } from '@/screens/shared/useFilterOfHeldRows';

import { DaySwitchPicker } from './DaySwitchBar';
import { useOwnAnswer, useReloadAfterForeign } from '@/screens/shared/useOwnAnswer';
import { dayText, yieldKey, yieldPayload } from './DeviceStatusRequests';
import type { DeviceTabProps } from './deviceTabProps';
import { DeviceYieldRow } from './DeviceYieldRow';

/**
 * The device's yield of one chosen day, design by design, in the factory's units. The yields
 * per design are one slot that the yields screens fill too, so the rows show only while the
 * slot holds this page's own answer for the device and day, and the empty placeholder otherwise.
 */
export function DeviceYieldTab({ navigation, id }: DeviceTabProps) {
  const { navigate } = useAppNavigation();
  const store = useStore<RootState>();
  const [date, setDate] = useState(() => new Date());

  const devices = useSelector((state: RootState) => state.yield.devices);
  const deviceNext = useSelector((state: RootState) => state.yield.deviceNext);
  const deviceFetching = useSelector((state: RootState) => state.yield.deviceFetching);
  // The amounts are converted with the factory's units as they stand: drawn again when they arrive.
  const units = useSelector((state: RootState) => state.unit.units);

  const yields = useOwnAnswer(YieldTypes.GET_YIELD_OF_DEVICE);
  const holdsOwn = yields.held === yieldKey(id, date);

  const send = yields.send;
  const ask = useCallback((day: Date, page: unknown = null) => send(yieldPayload(id, day, page), yieldKey(id, day)), [id, send]);

  const latestDate = useRef(date);
  useEffect(() => {
    latestDate.current = date;
  });
  const refresh = useCallback(() => ask(latestDate.current), [ask]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  // Back from a yields screen that filled the slot meanwhile, the page asks for its own day again.
  useReloadAfterForeign(yields, refresh);

  const changeDay = useCallback(
    (day: Date) => {
      setDate(day);
      ask(day);
    },
    [ask],
  );

  // A failed request for another day puts back the day whose rows are held.
  const holdsDay = useCallback((day: Date) => yields.held === yieldKey(id, day), [id, yields.held]);
  useFilterOfHeldRows(date, deviceFetching, holdsDay, setDate);

  const loadMore = useCallback(
    (page: NonNullable<LoadMoreCursor>) => {
      // A cursor is only followed while it belongs to this page's rows and no page is on its way.
      if (store.getState().yield.deviceFetching || !holdsOwn) return;
      ask(date, page);
    },
    [ask, date, holdsOwn, store],
  );

  const openDesign = useCallback(
    (row: DesignDayYield) => navigate('YieldDesign', { design: row.design, device: id, date: dayText(date) }),
    [date, id, navigate],
  );
  const renderItem = useCallback<ListRenderItem<DesignDayYield>>(
    ({ item, index }) => <DeviceYieldRow row={item} onPress={openDesign} testID={`yield-row-${index}`} />,
    [openDesign],
  );

  return (
    <ScreenContainer style={styles.page} testID="device-tab-yield">
      <LoadMoreList<DesignDayYield>
        data={holdsOwn ? (devices ?? []) : []}
        renderItem={renderItem}
        extraData={units}
        next={holdsOwn ? (deviceNext as LoadMoreCursor) : null}
        refreshing={deviceFetching}
        onRefresh={refresh}
        _loadMore={loadMore}
        ListHeaderComponent={<DaySwitchPicker day={date} onChange={changeDay} testID="yield-day" />}
        testID="yield-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.newBg },
});
