/*
 * Draws the yield rows of a single day from the store's yield slice, with the workshop menu and
 * the units coming from slices of their own. The day is read from the route and goes into the list
 * request, the recompute request and the navigation to a device. A picked workshop path goes
 * through useYieldList, whose query is also the picker's value, so filter and list cannot drift
 * apart. When bEditDate signals a finished recompute, a toast is shown and the list is asked for
 * again.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { LoadingModal } from '@/components/LoadingModal';
import { LoadMoreList } from '@/components/LoadMoreList';
import { Picker, type PickerEntry, type PickerValue } from '@/components/pickers';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SelectRow } from '@/components/SelectRow';
import { translate } from '@/i18n';
import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';
import { useSubmitHeader } from '@/screens/shared/useSubmitHeader';
import type { RootState } from '@/store/createAppStore';
import { WorkshopTypes } from '@/store/workshop/actions';
import { YieldTypes } from '@/store/yield/actions';
import type { DeviceDayYield } from '@/store/yield/records';
import { Colors } from '@/theme';
import { customToast } from '@/utils/customToast';
import { departmentPickerFilter } from '@/utils/pickerData';

import { yieldDayText } from './yieldAmountTexts';
import { totalRowLayout, YieldTotalRow } from './YieldTotalRow';
import { ownListProps, useYieldList } from './useYieldList';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';

const MENU_PAYLOAD = { page: null, size: 99 };
/** The picked path of the workshop filter, from the top; [null] is all workshops. */
const ALL_WORKSHOPS: PickerValue[] = [null];

/** The chosen workshop: the last id of the picked path; null for all workshops. */
const workshopIdOf = (menu: readonly PickerValue[]) => (menu.length > 0 ? (menu[menu.length - 1] ?? null) : null);
/**
 * Kept at module level, so the hook is given the same function on every render.
 */
const fetchingOf = (state: RootState) => state.yield.dateFetching;
/**
 * Anything but a string or number becomes empty text, so a missing field is not drawn as
 * "undefined".
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Rows without a device would share the empty key, so they fall back on their position: the fourth
 * such row in the list gets "#3" if it stands at index 3.
 */
const keyOfDevice = (row: DeviceDayYield, index: number) => {
  const device = textOf(row?.device);
  return device === '' ? `#${index}` : device;
};

/**
 * One day's yield per device, narrowed to a workshop by the filter above the list. The header's
 * button has the service recompute the day; meanwhile a layer covers the screen. A tap on a
 * device opens its yields per design.
 */
export function YieldDate() {
  const { navigate } = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The day as the daily list carries it, sent back unchanged with every request.
  const params = useRoute().params as { date?: unknown } | undefined;
  // The initializer runs on the first render only, so later changes of the route's params do not
  // alter the day, and callbacks that depend on it keep their identity.
  const [date] = useState(() => params?.date);

  const dateYield = useSelector((state: RootState) => state.yield.dateYield);
  const dateNext = useSelector((state: RootState) => state.yield.dateNext);
  const dateFetching = useSelector((state: RootState) => state.yield.dateFetching);
  const bEditDate = useSelector((state: RootState) => state.yield.bEditDate);
  const editDateFetching = useSelector((state: RootState) => state.yield.editDateFetching);
  const menus = useSelector((state: RootState) => state.workshop.menus);
  const units = useSelector((state: RootState) => state.unit.units);

  // The token is read at the moment of sending, so a renewed one is used without send changing and
  // setting off the menu effect again.
  const send = useCallback(
    (type: string, payload: object) => dispatch({ type, payload, token: store.getState().auth.token }),
    [dispatch, store],
  );
  // The flag is read from the store at press time, not from the last render, so a press that comes
  // before the redraw is still caught.
  const recalculate = useCallback(() => {
    // A second press while the day is being recomputed is ignored.
    if (store.getState().yield.editDateFetching) return;
    send(YieldTypes.EDIT_YIELD_OF_DATE, { date });
  }, [date, send, store]);
  useSubmitHeader({
    title: `${yieldDayText(date)}${translate('Yield')}`,
    submit: recalculate,
    busy: editDateFetching,
    testID: 'yield-recalculate',
    textKey: 'recalculate',
    param: 'recalculate',
  });

  // A picked path of [3, 7] asks for workshopId 7, and [null] asks for null.
  const payloadOf = useCallback((menu: PickerValue[]) => ({ workshopId: workshopIdOf(menu), date }), [date]);
  const list = useYieldList<PickerValue[]>({ type: YieldTypes.GET_YIELD_OF_DATE, initial: ALL_WORKSHOPS, payloadOf, fetchingOf });
  const { refresh: refreshList, ask } = list;

  const loadMenu = useCallback(() => send(WorkshopTypes.GET_WORKSHOP_MENU, MENU_PAYLOAD), [send]);
  // loadMenu stays the same while dispatch and store do, so the menu is asked for once on mount.
  useEffect(() => {
    loadMenu();
  }, [loadMenu]);
  // Pulling down reloads the workshop menu as well; after a recompute only the list is reloaded.
  const refresh = useCallback(() => {
    refreshList();
    loadMenu();
  }, [loadMenu, refreshList]);

  useRiseWhileFocused(bEditDate, () => {
    customToast(translate('yieldRecalculated'));
    refreshList();
  });

  const pickerData = useMemo(() => departmentPickerFilter(menus) as PickerEntry[], [menus]);
  const openDevice = useCallback(
    (row: DeviceDayYield) => navigate('YieldDevice', { device: row?.device, date }),
    [date, navigate],
  );
  // Depends on units so that rows already drawn are redrawn once the units arrive or change.
  const renderItem = useCallback<ListRenderItem<DeviceDayYield>>(
    ({ item, index }) => (
      <YieldTotalRow
        row={item}
        title={textOf(item?.device)}
        subtitle={textOf(item?.machine)}
        first={index === 0}
        onPress={openDevice}
        units={units}
        testID={`yield-device-${index}`}
      />
    ),
    [openDevice, units],
  );

  // onRefresh stands after the spread, so it wins over one the spread may carry, and pulling down
  // reloads the menu too.
  return (
    <ScreenContainer style={styles.screen} testID="yield-date-screen">
      <Picker data={pickerData} cols={3} value={list.query} onChange={ask}>
        <SelectRow style={styles.filter} testID="yield-workshop" />
      </Picker>
      <LoadMoreList<DeviceDayYield>
        {...ownListProps(list, dateYield, dateNext, dateFetching)}
        renderItem={renderItem}
        keyExtractor={keyOfDevice}
        getItemLayout={totalRowLayout}
        extraData={units}
        onRefresh={refresh}
        testID="yield-date-list"
      />
      <LoadingModal visible={editDateFetching} text={translate('recalculating')} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  filter: { paddingHorizontal: 16, backgroundColor: Colors.snowBg, marginBottom: 8 },
});
