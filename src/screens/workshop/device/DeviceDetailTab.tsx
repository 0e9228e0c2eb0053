import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { PickerEntry, PickerValue } from '@/components/pickers';
import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { WorkshopTypes } from '@/store/workshop/actions';
import { realWorkshops } from '@/store/workshop/menus';
import type { DeviceParameter, DeviceRecord } from '@/store/workshop/records';
import { deviceRecordOf, liveStateOf } from '@/store/workshop/selectors';
import { Colors } from '@/theme';
import { customToast } from '@/utils/customToast';
import { departmentPickerFilter } from '@/utils/pickerData';
import { deviceBigImgByType } from '@/utils/pictureSources';

import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';
import { DeviceInfoPanel } from './DeviceInfoPanel';
import type { DeviceTabProps } from './deviceTabProps';
import { parameterPairs } from './panelCells';

/** How often the open device screen asks for the live state. */
export const LIVE_POLL_INTERVAL = 30_000;

const MENU_PAYLOAD = { page: null, size: 99 };
const PICTURE_WIDTH = 236;
/** The shape of the large machine pictures, for a picture whose size cannot be read. */
const PICTURE_SHAPE = 472 / 708;

type Pairs = [DeviceParameter, DeviceParameter?][];

/**
 * The parameter pairs: rebuilt whenever a new record with a parameter list arrives; a record
 * without one, or none at all, leaves the pairs as they were.
 */
function useParameterPairs(record: DeviceRecord | null): Pairs | null {
  const [held, setHeld] = useState<{ from: DeviceRecord | null; pairs: Pairs | null }>({ from: null, pairs: null });
  if (record !== held.from) {
    const list = record?.parameter;
    setHeld({ from: record, pairs: Array.isArray(list) ? parameterPairs(list) : held.pairs });
  }
  return held.pairs;
}

/**
 * The moment this device's live state last changed: the duration of the current state counts
 * up to the arrival of each answer, as the screen redraws then.
 */
function useLiveMoment(store: ReturnType<typeof useStore<RootState>>, id: string): number {
  const [moment, setMoment] = useState(() => Date.now());
  useEffect(() => {
    let seen = liveStateOf(store.getState(), id);
    return store.subscribe(() => {
      const current = liveStateOf(store.getState(), id);
      if (current === seen) return;
      seen = current;
      setMoment(Date.now());
    });
  }, [id, store]);
  return moment;
}

function pictureHeight(source: ReturnType<typeof deviceBigImgByType>): number {
  const size = Image.resolveAssetSource?.(source);
  const shape = size?.width && size?.height ? size.height / size.width : PICTURE_SHAPE;
  return Math.round(PICTURE_WIDTH * shape);
}

/**
 * The device's record, its live state (asked at once and then every 30 seconds while the
 * screen is open) and the move to another workshop. Only the record and live state of this
 * tab's device are shown: another device's, left in the shared slot, shows as nothing.
 */
export function DeviceDetailTab({ id, type }: DeviceTabProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const record = useSelector((state: RootState) => deviceRecordOf(state, id));
  const live = useSelector((state: RootState) => liveStateOf(state, id));
  const deviceFetching = useSelector((state: RootState) => state.workshop.deviceFetching);
  const menus = useSelector((state: RootState) => state.workshop.menus);
  const bChangeWorkshop = useSelector((state: RootState) => state.workshop.bChangeWorkshop);
  const pairs = useParameterPairs(record);
  const now = useLiveMoment(store, id);

  const send = useCallback(
    (actionType: string, payload: unknown) => dispatch({ type: actionType, payload, token: store.getState().auth.token }),
    [dispatch, store],
  );
  const refresh = useCallback(() => {
    send(WorkshopTypes.GET_WORKSHOP_MENU, MENU_PAYLOAD);
    send(WorkshopTypes.GET_DEVICE_BY_SN, { id });
  }, [id, send]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  // One timer for the tab's whole life: it keeps running under other tabs and screens on top,
  // and stops when the device screen closes.
  useEffect(() => {
    const askLive = () => send(WorkshopTypes.GET_DEVICE_LIVE_BY_SN, { id });
    askLive();
    const timer = setInterval(askLive, LIVE_POLL_INTERVAL);
    return () => clearInterval(timer);
  }, [id, send]);

  useRiseWhileFocused(bChangeWorkshop, () => {
    customToast(translate('edited'));
    refresh();
  });

  const workshopData = useMemo(() => departmentPickerFilter(realWorkshops(menus)) as PickerEntry[], [menus]);
  const changeWorkshop = useCallback(
    (path: PickerValue[]) => {
      if (path.length === 0) return;
      send(WorkshopTypes.CHANGE_DEVICE_WORKSHOP, { id: [id], workshopId: path[path.length - 1] });
    },
    [id, send],
  );

  const picture = deviceBigImgByType(record?.type, record?.model);
  return (
    <ScrollView
      style={styles.page}
      testID="device-detail"
      refreshControl={<RefreshControl refreshing={deviceFetching} onRefresh={refresh} />}
    >
      <View style={styles.pictureRow}>
        <Image
          source={picture}
          style={{ width: PICTURE_WIDTH, height: pictureHeight(picture) }}
          resizeMode="contain"
          testID="device-big-picture"
        />
      </View>
      <DeviceInfoPanel
        record={record}
        live={live}
        routeType={type}
        workshopData={workshopData}
        pairs={pairs}
        onChangeWorkshop={changeWorkshop}
        now={now}
      />
      <View style={styles.gap} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.newBg },
  pictureRow: { alignItems: 'center', marginVertical: 6 },
  gap: { height: 6 },
});
