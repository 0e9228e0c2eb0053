import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { LoadMoreCursor } from '@/components/LoadMoreList';
import type { PickerValue } from '@/components/pickers';
import type { WorkshopDeviceSheetHandle, WorkshopDeviceSheetProps } from '@/components/WorkshopDeviceSheet';
import type { RootState } from '@/store/createAppStore';
import { WorkshopTypes } from '@/store/workshop/actions';
import type { DeviceListItem } from '@/store/workshop/records';
import { devicesOf, holdsDevicesOf } from '@/store/workshop/selectors';

export const SHEET_DEVICE_PAGE_SIZE = 10;
const MENU_PAYLOAD = { page: null, size: 99 };
const devicesPayload = (workshopId: PickerValue, page: unknown = null) => ({ workshopId, page, size: SHEET_DEVICE_PAGE_SIZE });

/** What a screen hands its workshop device sheet, the way the rows look and act aside. */
export type SheetDeviceFeed = Pick<
  WorkshopDeviceSheetProps<DeviceListItem>,
  'ref' | 'menus' | 'data' | 'next' | 'refreshing' | 'onRefresh' | '_selectMenus' | '_loadMore'
>;

/**
 * The workshops and devices of a screen's workshop device sheet. The workshop picked last
 * (none at first: all workshops) lasts as long as the screen, so the sheet reopens on it. The
 * device slot is shared with the workshop screens and the other device sheets: only the rows
 * of the workshop picked here are listed, and only they are paged on.
 */
export function useSheetDevices() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const send = useCallback(
    (type: string, payload: unknown) => dispatch({ type, payload, token: store.getState().auth.token }),
    [dispatch, store],
  );

  const ref = useRef<WorkshopDeviceSheetHandle>(null);
  const [menuId, setMenuId] = useState<PickerValue>(null);
  const menuRef = useRef<PickerValue>(null);
  const menus = useSelector((state: RootState) => state.workshop.menus);
  const data = useSelector((state: RootState) => devicesOf(state, { workshopId: menuId }));
  const deviceNext = useSelector((state: RootState) => state.workshop.deviceNext);
  const refreshing = useSelector((state: RootState) => state.workshop.devicesFetching);

  const load = useCallback(() => {
    send(WorkshopTypes.GET_WORKSHOP_MENU, MENU_PAYLOAD);
    send(WorkshopTypes.GET_DEVICES, devicesPayload(menuRef.current));
  }, [send]);
  /** Shows the sheet and loads its workshops and the devices of the workshop picked last. */
  const open = useCallback(() => {
    ref.current?.show();
    load();
  }, [load]);
  const selectWorkshop = useCallback(
    (workshopId: PickerValue) => {
      menuRef.current = workshopId;
      setMenuId(workshopId);
      send(WorkshopTypes.GET_DEVICES, devicesPayload(workshopId));
    },
    [send],
  );
  const loadMore = useCallback(
    (page: NonNullable<LoadMoreCursor>) => {
      const state = store.getState();
      if (state.workshop.devicesFetching || !holdsDevicesOf(state, { workshopId: menuRef.current })) return;
      send(WorkshopTypes.GET_DEVICES, devicesPayload(menuRef.current, page));
    },
    [send, store],
  );

  const close = useCallback(() => ref.current?.close(), []);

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
