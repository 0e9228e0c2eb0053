import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { LoadMoreCursor } from '@/components/LoadMoreList';
import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { DeployTypes } from '@/store/deploy/actions';
import type { DeployRecord } from '@/store/deploy/reducer';
import type { DeviceListItem } from '@/store/workshop/records';
import { customToast } from '@/utils/customToast';
import { useOwnAnswer } from '@/screens/shared/useOwnAnswer';
import { useSheetDevices } from '@/screens/shared/useSheetDevices';
import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';

import type { DeployDeviceSheetProps } from './DeployDeviceSheet';
import type { DeployListProps } from './DeployList';

export const DEPLOY_PAGE_SIZE = 10;

const deploysPayload = (design: string, page: unknown = null) => ({ design, page, size: DEPLOY_PAGE_SIZE });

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
  const { feed, open: deploy } = useSheetDevices();
  const [devices, setDevices] = useState<DeviceListItem[]>([]);
  const devicesRef = useRef<DeviceListItem[]>([]);
  const choose = useCallback((chosen: DeviceListItem[]) => {
    devicesRef.current = [...chosen];
    setDevices(devicesRef.current);
  }, []);
  const submit = useCallback(() => {
    const chosen = devicesRef.current;
    if (chosen.length === 0) return;
    send(DeployTypes.ADD_DEPLOY, { design: nameRef.current, devices: chosen.map((device) => device.id) });
  }, [send]);

  // Kept while nothing in it changes, so the pages of the screen do not redraw for nothing.
  const list = useMemo<DeployListProps>(
    () => ({
      data: holdsOwn ? deploys : null,
      next: holdsOwn ? (next as LoadMoreCursor) : null,
      fetching,
      onRefresh: refreshDeploys,
      loadMore: loadMoreDeploys,
      handleDelete: removeDeploy,
      showsEmpty: holdsOwn,
    }),
    [deploys, fetching, holdsOwn, loadMoreDeploys, next, refreshDeploys, removeDeploy],
  );

  return {
    list,
    sheet: { ...feed, hadDevices: devices, onChange: choose, submit },
    deploy,
  };
}
