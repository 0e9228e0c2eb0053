import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { LoadMoreCursor } from '@/components/LoadMoreList';
import type { PickerValue } from '@/components/pickers';
import type { WorkshopDeviceSheetHandle } from '@/components/WorkshopDeviceSheet';
import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { DeployTypes } from '@/store/deploy/actions';
import type { DeployRecord } from '@/store/deploy/reducer';
import { WorkshopTypes } from '@/store/workshop/actions';
import type { DeviceListItem } from '@/store/workshop/records';
import { devicesOf, holdsDevicesOf } from '@/store/workshop/selectors';
import { customToast } from '@/utils/customToast';
import { useFilterOfHeldRows } from '@/screens/shared/useFilterOfHeldRows';
import { useOwnAnswer } from '@/screens/shared/useOwnAnswer';
import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';

import type { DeployDeviceSheetProps } from './DeployDeviceSheet';
import type { DeployListProps } from './DeployList';

export const DEPLOY_PAGE_SIZE = 10;
const MENU_PAYLOAD = { page: null, size: 99 };

interface WorkshopPick {
  workshopId: PickerValue;
  path: PickerValue[];
}
const ALL_WORKSHOPS: WorkshopPick = { workshopId: null, path: [null] };

const deploysPayload = (design: string, page: unknown = null) => ({ design, page, size: DEPLOY_PAGE_SIZE });
const devicesPayload = (workshopId: PickerValue, page: unknown = null) => ({ workshopId, page, size: DEPLOY_PAGE_SIZE });

export interface DesignDeploys {
  /** The deploy tab's list. */
  list: DeployListProps;
  /** The device sheet, to be drawn once by the screen. */
  sheet: DeployDeviceSheetProps;
  /** The header's "deploy": shows the sheet and loads its workshops and devices. */
  deploy: () => void;
}

/**
 * The deploys of the design a detail screen shows, and the sheet that deploys it on devices.
 * The first deploy page is asked as the hook starts; "deleted" and "deployed" reload it while
 * the screen is focused. The rows shown are the answer to the screen's own last list request,
 * whatever name it asked under: after a rename they stay until the list is asked again, which
 * then goes out under the new name. The picked workshop and the chosen devices last as long as
 * the screen.
 */
export function useDesignDeploys(name: string): DesignDeploys {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const nameRef = useRef(name);
  useEffect(() => {
    nameRef.current = name;
  }, [name]);

  const send = useCallback(
    (type: string, payload: unknown) => dispatch({ type, payload, token: store.getState().auth.token }),
    [dispatch, store],
  );

  // The deploy list.
  const deploys = useSelector((state: RootState) => state.deploy.deploys);
  const next = useSelector((state: RootState) => state.deploy.next);
  const fetching = useSelector((state: RootState) => state.deploy.fetching);
  const bAdd = useSelector((state: RootState) => state.deploy.bAdd);
  const bDelete = useSelector((state: RootState) => state.deploy.bDelete);
  const own = useOwnAnswer(DeployTypes.GET_DEPLOYS);
  const holdsOwn = own.held !== null;
  const sendOwn = own.send;
  const askDeploys = useCallback(
    (page: unknown = null) => sendOwn(deploysPayload(nameRef.current, page), nameRef.current),
    [sendOwn],
  );
  const refreshDeploys = useCallback(() => askDeploys(), [askDeploys]);
  useEffect(() => {
    refreshDeploys();
  }, [refreshDeploys]);

  const loadMoreDeploys = useCallback(
    (page: NonNullable<LoadMoreCursor>) => {
      // A cursor belongs to the rows held: never ask with one while a page runs or the rows are another's.
      if (store.getState().deploy.fetching || !holdsOwn) return;
      askDeploys(page);
    },
    [askDeploys, holdsOwn, store],
  );
  const removeDeploy = useCallback(
    (row: DeployRecord) => send(DeployTypes.DELETE_DEPLOY, { design: row.design, devices: [row.device] }),
    [send],
  );

  useRiseWhileFocused(bDelete, () => {
    customToast(translate('deleted'));
    refreshDeploys();
  });
  useRiseWhileFocused(bAdd, () => {
    customToast(translate('deployed'));
    refreshDeploys();
  });

  // The device sheet.
  const sheetRef = useRef<WorkshopDeviceSheetHandle>(null);
  // The workshop whose devices the sheet lists, with the cascade path that picked it.
  const [workshop, setWorkshop] = useState<WorkshopPick>(ALL_WORKSHOPS);
  const workshopRef = useRef<WorkshopPick>(ALL_WORKSHOPS);
  const cateDevice = workshop.workshopId;
  const [devices, setDevices] = useState<DeviceListItem[]>([]);
  const devicesRef = useRef<DeviceListItem[]>([]);
  const menus = useSelector((state: RootState) => state.workshop.menus);
  // The device slot is shared with the workshop screens and the work-order form: only the rows
  // of the workshop picked here are listed.
  const shownDevices = useSelector((state: RootState) => devicesOf(state, { workshopId: cateDevice }));
  const deviceNext = useSelector((state: RootState) => state.workshop.deviceNext);
  const devicesFetching = useSelector((state: RootState) => state.workshop.devicesFetching);

  const loadSheet = useCallback(() => {
    send(WorkshopTypes.GET_WORKSHOP_MENU, MENU_PAYLOAD);
    send(WorkshopTypes.GET_DEVICES, devicesPayload(workshopRef.current.workshopId));
  }, [send]);
  const deploy = useCallback(() => {
    sheetRef.current?.show();
    loadSheet();
  }, [loadSheet]);
  const selectWorkshop = useCallback(
    (workshopId: PickerValue, path: PickerValue[]) => {
      workshopRef.current = { workshopId, path };
      setWorkshop(workshopRef.current);
      send(WorkshopTypes.GET_DEVICES, devicesPayload(workshopId));
    },
    [send],
  );
  const loadMoreDevices = useCallback(
    (page: NonNullable<LoadMoreCursor>) => {
      const state = store.getState();
      const { workshopId } = workshopRef.current;
      if (state.workshop.devicesFetching || !holdsDevicesOf(state, { workshopId })) return;
      send(WorkshopTypes.GET_DEVICES, devicesPayload(workshopId, page));
    },
    [send, store],
  );
  // A workshop whose devices could not be had gives way to the one whose devices are held.
  const holdsWorkshop = useCallback((pick: WorkshopPick) => holdsDevicesOf(store.getState(), { workshopId: pick.workshopId }), [store]);
  const restoreWorkshop = useCallback((held: WorkshopPick) => {
    workshopRef.current = held;
    setWorkshop(held);
    sheetRef.current?.setMenu(held.path);
  }, []);
  useFilterOfHeldRows(workshop, devicesFetching, holdsWorkshop, restoreWorkshop);
  const choose = useCallback((chosen: DeviceListItem[]) => {
    devicesRef.current = [...chosen];
    setDevices(devicesRef.current);
  }, []);
  const submit = useCallback(() => {
    const chosen = devicesRef.current;
    if (chosen.length === 0) return;
    send(DeployTypes.ADD_DEPLOY, { design: nameRef.current, devices: chosen.map((device) => device.id) });
  }, [send]);

  const holdsDevices = shownDevices !== null;
  return {
    list: {
      data: holdsOwn ? deploys : [],
      next: holdsOwn ? (next as LoadMoreCursor) : null,
      fetching,
      onRefresh: refreshDeploys,
      loadMore: loadMoreDeploys,
      handleDelete: removeDeploy,
      showsEmpty: holdsOwn,
    },
    sheet: {
      ref: sheetRef,
      menus,
      data: shownDevices,
      hadDevices: devices,
      refreshing: devicesFetching,
      next: holdsDevices ? (deviceNext as LoadMoreCursor) : null,
      onChange: choose,
      _selectMenus: selectWorkshop,
      onRefresh: loadSheet,
      _loadMore: loadMoreDevices,
      submit,
    },
    deploy,
  };
}
