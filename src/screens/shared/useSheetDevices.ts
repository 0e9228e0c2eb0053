import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { LoadMoreCursor } from '@/components/LoadMoreList';
import type { PickerValue } from '@/components/pickers';
import type { WorkshopDeviceSheetHandle, WorkshopDeviceSheetProps } from '@/components/WorkshopDeviceSheet';
import { useFilterOfHeldRows } from '@/screens/shared/useFilterOfHeldRows';
import type { RootState } from '@/store/createAppStore';
import { WorkshopTypes } from '@/store/workshop/actions';
import type { DeviceListItem } from '@/store/workshop/records';
import { devicesOf, holdsDevicesOf } from '@/store/workshop/selectors';

export const SHEET_DEVICE_PAGE_SIZE = 10;
const MENU_PAYLOAD = { page: null, size: 99 };
const devicesPayload = (workshopId: PickerValue, page: unknown = null) => ({ workshopId, page, size: SHEET_DEVICE_PAGE_SIZE });

/** The workshop whose devices the sheet lists, with the cascade path that picked it. */
interface WorkshopPick {
  workshopId: PickerValue;
  path: PickerValue[];
}
const ALL_WORKSHOPS: WorkshopPick = { workshopId: null, path: [null] };

/** What a screen hands its workshop device sheet, the way the rows look and act aside. */
export type SheetDeviceFeed = Pick<
  WorkshopDeviceSheetProps<DeviceListItem>,
  'ref' | 'menus' | 'data' | 'next' | 'refreshing' | 'onRefresh' | '_selectMenus' | '_loadMore'
>;

/**
 * The workshops and devices of a screen's workshop device sheet. The workshop picked last
 * (none at first: all workshops) lasts as long as the screen, so the sheet reopens on it. The
 * device slot is shared with the workshop screens and the other device sheets: only the rows
 * of the workshop picked here are listed, and only they are paged on. A workshop whose devices
 * could not be had gives way to the one whose devices are held, its path back in the cascade.
 */
export function useSheetDevices() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const send = useCallback(
    (type: string, payload: unknown) => dispatch({ type, payload, token: store.getState().auth.token }),
    [dispatch, store],
  );

  const ref = useRef<WorkshopDeviceSheetHandle>(null);
  const [workshop, setWorkshop] = useState<WorkshopPick>(ALL_WORKSHOPS);
  const workshopRef = useRef<WorkshopPick>(ALL_WORKSHOPS);
  const menus = useSelector((state: RootState) => state.workshop.menus);
  const data = useSelector((state: RootState) => devicesOf(state, { workshopId: workshop.workshopId }));
  const deviceNext = useSelector((state: RootState) => state.workshop.deviceNext);
  const refreshing = useSelector((state: RootState) => state.workshop.devicesFetching);

  const load = useCallback(() => {
    send(WorkshopTypes.GET_WORKSHOP_MENU, MENU_PAYLOAD);
    send(WorkshopTypes.GET_DEVICES, devicesPayload(workshopRef.current.workshopId));
  }, [send]);
  /** Shows the sheet and loads its workshops and the devices of the workshop picked last. */
  const open = useCallback(() => {
    ref.current?.show();
    load();
  }, [load]);
  const close = useCallback(() => ref.current?.close(), []);
  const selectWorkshop = useCallback(
    (workshopId: PickerValue, path: PickerValue[]) => {
      workshopRef.current = { workshopId, path };
      setWorkshop(workshopRef.current);
      send(WorkshopTypes.GET_DEVICES, devicesPayload(workshopId));
    },
    [send],
  );
  const loadMore = useCallback(
    (page: NonNullable<LoadMoreCursor>) => {
      const state = store.getState();
      const { workshopId } = workshopRef.current;
      if (state.workshop.devicesFetching || !holdsDevicesOf(state, { workshopId })) return;
      send(WorkshopTypes.GET_DEVICES, devicesPayload(workshopId, page));
    },
    [send, store],
  );

  const holdsWorkshop = useCallback((pick: WorkshopPick) => holdsDevicesOf(store.getState(), { workshopId: pick.workshopId }), [store]);
  const restoreWorkshop = useCallback((held: WorkshopPick) => {
    workshopRef.current = held;
    setWorkshop(held);
    ref.current?.setMenu(held.path);
  }, []);
  useFilterOfHeldRows(workshop, refreshing, holdsWorkshop, restoreWorkshop);

  const feed: SheetDeviceFeed = {
    ref,
    menus,
    data,
    refreshing,
    next: data !== null ? (deviceNext as LoadMoreCursor) : null,
    onRefresh: load,
    _selectMenus: selectWorkshop,
    _loadMore: loadMore,
  };
  return { feed, open, close };
}
