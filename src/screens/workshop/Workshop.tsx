import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { PngButton, TitleBg, useScreenHeader } from '@/components/header';
import { Picker, type PickerEntry, type PickerValue } from '@/components/pickers';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SelectRow } from '@/components/SelectRow';
import { AppConfig } from '@/config/appConfig';
import { translate } from '@/i18n';
import { listen } from '@/platform/eventChannel';
import type { RootState } from '@/store/createAppStore';
import { WorkshopTypes } from '@/store/workshop/actions';
import { holdsDevicesOf } from '@/store/workshop/selectors';
import { Colors, Images } from '@/theme';
import { customToast } from '@/utils/customToast';
import type { RunState } from '@/utils/enums';
import { departmentPickerFilter } from '@/utils/pickerData';

import { DeviceList } from './DeviceList';
import { RunStateFilterBar } from './RunStateFilterBar';
import { useFilterOfHeldRows } from '@/screens/shared/useFilterOfHeldRows';
import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import {
  ALL_WORKSHOPS,
  devicesPayload,
  listFilterOf,
  runStateOf,
  tappedState,
  type WorkshopFilter,
} from './workshopFilter';

const MENU_PAYLOAD = { page: null, size: 99 };

/**
 * The factory's devices, page by page, filtered by workshop and by run state. A home state
 * tile reaches it by the `state` parameter when it builds the screen, and by the workshop
 * state event when the screen is built already.
 */
export function Workshop() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const route = useRoute<RouteProp<ParamListBase>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  const [filter, setFilter] = useState<WorkshopFilter>(() => ({
    menu: [...ALL_WORKSHOPS],
    stateTab: runStateOf((route.params as { state?: unknown } | undefined)?.state),
  }));
  // Callbacks handed away (the add form's reload, the event listener) read the filter of now.
  const filterRef = useRef(filter);

  const companyName = useSelector((state: RootState) => state.auth.company?.name);
  const menus = useSelector((state: RootState) => state.workshop.menus);
  const headerData = useSelector((state: RootState) => state.workshop.headerData);
  const deviceNext = useSelector((state: RootState) => state.workshop.deviceNext);
  const devicesFetching = useSelector((state: RootState) => state.workshop.devicesFetching);
  const bDelete = useSelector((state: RootState) => state.workshop.bDelete);
  const devices = useSelector((state: RootState) => state.workshop.devices);
  const listFilter = useMemo(() => listFilterOf(filter), [filter]);
  // The list slot is shared with other screens' device sheets: rows, counters and cursor of
  // another filter never show here.
  const holdsRows = useSelector((state: RootState) => holdsDevicesOf(state, listFilter));

  const send = useCallback(
    (type: string, payload: unknown) => dispatch({ type, payload, token: store.getState().auth.token }),
    [dispatch, store],
  );
  const loadMenu = useCallback(() => send(WorkshopTypes.GET_WORKSHOP_MENU, MENU_PAYLOAD), [send]);
  const reload = useCallback(() => send(WorkshopTypes.GET_DEVICES, devicesPayload(filterRef.current)), [send]);
  const applyFilter = useCallback(
    (next: WorkshopFilter) => {
      filterRef.current = next;
      setFilter(next);
      send(WorkshopTypes.GET_DEVICES, devicesPayload(next));
    },
    [send],
  );

  const openAdd = useCallback(() => navigate('DeviceAdd', { onGoBack: reload }), [navigate, reload]);
  useScreenHeader(
    navigation,
    {
      title: companyName ?? '',
      right: <PngButton source={Images.add} label={translate('a11y.addDevice')} onPress={openAdd} testID="workshop-add" />,
      style: TitleBg,
      tintColor: '#fff',
    },
    [companyName, openAdd],
  );

  useEffect(() => {
    loadMenu();
    reload();
    const event = listen(AppConfig.WorkshopStateDeviceEventEmitter, (value) =>
      applyFilter({ menu: [...ALL_WORKSHOPS], stateTab: runStateOf(value) }),
    );
    // Back in front with rows that another screen's device sheet asked for: ask for our own again.
    const offFocus = navigation.addListener('focus', () => {
      const state = store.getState();
      if (!state.workshop.devicesFetching && !holdsDevicesOf(state, listFilterOf(filterRef.current))) reload();
    });
    return () => {
      event.remove();
      offFocus();
    };
  }, [applyFilter, loadMenu, navigation, reload, store]);

  useRiseWhileFocused(bDelete, () => {
    customToast(translate('deleted'));
    loadMenu();
    reload();
  });

  // A request for a new filter that fails puts the filter of the held rows back.
  const holdsFilter = useCallback(
    (shown: WorkshopFilter) => holdsDevicesOf(store.getState(), listFilterOf(shown)),
    [store],
  );
  const restoreFilter = useCallback((held: WorkshopFilter) => {
    filterRef.current = held;
    setFilter(held);
  }, []);
  useFilterOfHeldRows(filter, devicesFetching, holdsFilter, restoreFilter);

  const pickerData = useMemo(() => departmentPickerFilter(menus) as PickerEntry[], [menus]);
  const pickWorkshop = useCallback(
    (path: PickerValue[]) => applyFilter({ menu: path, stateTab: null }),
    [applyFilter],
  );
  const tapState = useCallback(
    (state: RunState) =>
      applyFilter({ menu: filterRef.current.menu, stateTab: tappedState(filterRef.current.stateTab, state) }),
    [applyFilter],
  );
  const refresh = useCallback(() => {
    reload();
    loadMenu();
  }, [loadMenu, reload]);
  const loadMore = useCallback(
    (page: unknown, size: number) => {
      const state = store.getState();
      // A cursor belongs to the rows held; while a page is on its way, or the rows are another
      // filter's, asking with it would cancel the running request or mix two lists.
      if (state.workshop.devicesFetching || !holdsDevicesOf(state, listFilterOf(filterRef.current))) return;
      send(WorkshopTypes.GET_DEVICES, devicesPayload(filterRef.current, page, size));
    },
    [send, store],
  );
  const deleteDevice = useCallback((id: string) => send(WorkshopTypes.DELETE_DEVICE, { id }), [send]);

  return (
    <ScreenContainer style={styles.screen} testID="workshop-screen">
      <Picker data={pickerData} cols={3} value={filter.menu} onChange={pickWorkshop}>
        <SelectRow style={styles.selector} testID="workshop-picker" />
      </Picker>
      <RunStateFilterBar counts={holdsRows ? headerData : null} value={filter.stateTab} onChange={tapState} />
      <DeviceList
        rows={holdsRows ? devices : null}
        next={holdsRows ? (deviceNext as string | number | null) : null}
        refreshing={devicesFetching}
        onRefresh={refresh}
        onLoadMore={loadMore}
        onDelete={deleteDevice}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  selector: { paddingHorizontal: 16, backgroundColor: Colors.snowBg },
});
