import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';
import { useDispatch, useStore } from 'react-redux';

import { BackButton, RightButton, TitleBg, useScreenHeader } from '@/components/header';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ThemedTabBar } from '@/components/ThemedTabBar';
import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { WorkshopTypes } from '@/store/workshop/actions';
import { deviceRecordOf } from '@/store/workshop/selectors';
import { Layout } from '@/theme';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { OnDemandTabView } from '@/components/OnDemandTabView';

import { DeviceDesignsTab } from './DeviceDesignsTab';
import { DeviceDetailTab } from './DeviceDetailTab';
import { DeviceStatusTab } from './DeviceStatusTab';
import type { DeviceTabProps } from './deviceTabProps';
import { DeviceYieldTab } from './DeviceYieldTab';

interface DeviceTabsParams {
  id?: string | number;
  title?: string;
  type?: string;
}

/** The four pages in their order, each with the key of its label. */
const PAGES: readonly { key: string; label: string; Page: ComponentType<DeviceTabProps> }[] = [
  { key: 'detail', label: 'detail', Page: DeviceDetailTab },
  { key: 'status', label: 'status', Page: DeviceStatusTab },
  { key: 'yield', label: 'yield', Page: DeviceYieldTab },
  { key: 'design', label: 'design', Page: DeviceDesignsTab },
];

const INITIAL_LAYOUT = { width: Layout.window.width };

/**
 * One machine in four swiping tabs. Every page is built when the screen opens and lives until
 * it closes; changing tabs loads nothing. The header's edit button shows on the first tab.
 */
export function DeviceTabs() {
  const { id: rawId, title, type } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as DeviceTabsParams;
  const id = rawId === undefined || rawId === null ? '' : String(rawId);
  // Opened again with another device while it stands in the stack, it becomes that device's
  // screen: every page starts over with the new id, from the first tab.
  return <DeviceTabsOf key={id} id={id} title={title} type={type} />;
}

function DeviceTabsOf({ id, title, type }: { id: string; title?: string; type?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [tabId, setTabId] = useState(0);

  const reloadRecord = useCallback(
    () => dispatch({ type: WorkshopTypes.GET_DEVICE_BY_SN, payload: { id }, token: store.getState().auth.token }),
    [dispatch, id, store],
  );
  // The form gets the record of this device as it stands at the tap, or none while it loads.
  const goEdit = useCallback(() => {
    const item = deviceRecordOf(store.getState(), id) ?? undefined;
    navigate('DeviceEdit', { id, item, onGoBack: reloadRecord });
  }, [id, navigate, reloadRecord, store]);

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: title ?? '',
      right: tabId === 0 ? <RightButton text={translate('edit')} onPress={goEdit} testID="device-edit" /> : <RightButton />,
      style: TitleBg,
      tintColor: '#fff',
    },
    [tabId, title, goEdit],
  );

  const routes = useMemo(() => PAGES.map(({ key, label }) => ({ key, title: translate(label) })), []);
  const renderScene = useCallback(
    ({ route: page }: SceneRendererProps & { route: { key: string } }) => {
      const Page = PAGES.find((entry) => entry.key === page.key)?.Page;
      return Page ? <Page navigation={navigation} id={id} type={type} /> : null;
    },
    [id, navigation, type],
  );

  return (
    <ScreenContainer testID="device-tabs">
      <OnDemandTabView
        navigationState={{ index: tabId, routes }}
        renderScene={renderScene}
        renderTabBar={(props) => <ThemedTabBar {...props} />}
        onIndexChange={setTabId}
        initialLayout={INITIAL_LAYOUT}
        lazy={false}
      />
    </ScreenContainer>
  );
}
