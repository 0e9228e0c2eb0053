import { useCallback, useEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { LoadMoreList, type LoadMoreCursor } from '@/components/LoadMoreList';
import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { DeployTypes } from '@/store/deploy/actions';
import type { DeviceDeploy } from '@/store/deploy/reducer';
import { listQueryOf } from '@/store/workshop/listQuery';
import { Colors } from '@/theme';
import { customToast } from '@/utils/customToast';

import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';
import { DeviceDesignsRow } from './DeviceDesignsRow';
import { useOwnAnswer } from '@/screens/shared/useOwnAnswer';
import type { DeviceTabProps } from './deviceTabProps';

export const DEPLOY_PAGE_SIZE = 10;

/** A page of the designs deployed on a device; `page` null asks for the first page. */
export const deployPayload = (device: string, page: unknown = null) => ({ device, page, size: DEPLOY_PAGE_SIZE });

const deployKey = (device: string) => listQueryOf({ device }, ['device']);

/**
 * The designs deployed on the device, with load more; a swipe removes one. The list shows only
 * once it holds this device's deploys, so another device's are never shown under this one.
 */
export function DeviceDesignsTab({ id }: DeviceTabProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const deviceDeploy = useSelector((state: RootState) => state.deploy.deviceDeploy);
  const deviceNext = useSelector((state: RootState) => state.deploy.deviceNext);
  const deviceFetching = useSelector((state: RootState) => state.deploy.deviceFetching);
  const bDelete = useSelector((state: RootState) => state.deploy.bDelete);

  const deploys = useOwnAnswer(DeployTypes.GET_DEPLOY_OF_DEVICE);
  const holdsOwn = deploys.held === deployKey(id);

  const send = deploys.send;
  const ask = useCallback((page: unknown = null) => send(deployPayload(id, page), deployKey(id)), [id, send]);
  const refresh = useCallback(() => ask(), [ask]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  useRiseWhileFocused(bDelete, () => {
    customToast(translate('deleted'));
    refresh();
  });

  const loadMore = useCallback(
    (page: NonNullable<LoadMoreCursor>) => {
      if (store.getState().deploy.deviceFetching || !holdsOwn) return;
      ask(page);
    },
    [ask, holdsOwn, store],
  );

  const remove = useCallback(
    (deploy: DeviceDeploy) =>
      dispatch({
        type: DeployTypes.DELETE_DEPLOY,
        // A row always names its device; this page's device stands in should an answer leave it out.
        payload: { design: deploy.design, devices: [deploy.device ?? id] },
        token: store.getState().auth.token,
      }),
    [dispatch, id, store],
  );

  const renderItem = useCallback<ListRenderItem<DeviceDeploy>>(
    ({ item, index }) => <DeviceDesignsRow deploy={item} onDelete={remove} testID={`design-row-${index}`} />,
    [remove],
  );

  return (
    <View style={styles.page} testID="device-tab-designs">
      <LoadMoreList<DeviceDeploy>
        data={holdsOwn ? (deviceDeploy ?? []) : []}
        renderItem={renderItem}
        next={holdsOwn ? (deviceNext as LoadMoreCursor) : null}
        refreshing={deviceFetching}
        onRefresh={refresh}
        _loadMore={loadMore}
        testID="designs-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.newBg },
});
