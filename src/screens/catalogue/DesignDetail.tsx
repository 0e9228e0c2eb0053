import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { BackButton, RightButton, TitleBg, useScreenHeader } from '@/components/header';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ThemedTabBar } from '@/components/ThemedTabBar';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useFocusedSelector } from '@/screens/shared/useFocusedSelector';
import type { RootState } from '@/store/createAppStore';
import { DesignTypes } from '@/store/design/actions';
import type { DesignRecord } from '@/store/design/records';
import { Layout } from '@/theme';
import { OnDemandTabView } from '@/components/OnDemandTabView';

import { DesignBasicTab, type BasicRowLink } from './DesignBasicTab';
import { DesignImageTab } from './DesignImageTab';
import { DeployDeviceSheet } from './deploy/DeployDeviceSheet';
import { DeployList } from './deploy/DeployList';
import { useDesignDeploys } from './deploy/useDesignDeploys';
import { useListUpdateMark, useNamedDetail } from './useNamedDetail';

interface DesignDetailParams {
  name?: string;
  /** The opener's list refresh, called on leaving after a rename. */
  callback?: () => void;
  tabId?: number;
  /** Set after a rename: the opener's list shows the old name. */
  bListNeedUpdate?: boolean;
}

/** The three pages in their order, by the key of their label. */
const PAGES = [{ key: 'basic' }, { key: 'designImage' }, { key: 'deployDetail' }] as const;
type PageKey = (typeof PAGES)[number]['key'];

/** The header's action on each page: its text key, or none. */
const HEADER_ACTION: Readonly<Record<PageKey, 'edit' | 'deploy' | null>> = {
  basic: 'edit',
  designImage: null,
  deployDetail: 'deploy',
};

const INITIAL_LAYOUT = { width: Layout.window.width };

const selectDetail = (state: RootState) => state.design.designDetail;

/**
 * One design in three swiping pages: its data, its picture and the devices it is deployed on.
 * The screen holds the design's name, so after a rename every later request follows the new
 * name, and it shows the slice's record only when it is the design of that name.
 */
export function DesignDetail() {
  const opened = (useRoute().params as DesignDetailParams | undefined)?.name;
  // Opened again with another design while it stands in the stack, it becomes that design's
  // screen: everything starts over with the new name, from the first page. A rename changes
  // the name the screen holds, not the one it was opened with.
  return <DesignDetailOf key={opened === undefined || opened === null ? '' : String(opened)} />;
}

function DesignDetailOf() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const params = (useRoute().params ?? {}) as DesignDetailParams;
  const { name, heldName, ask, reload } = useNamedDetail(DesignTypes.GET_DESIGN_DETAIL, params.name);
  const { mark: markListForUpdate, back } = useListUpdateMark(params.bListNeedUpdate, params.callback);
  const [tabId, setTabId] = useState(0);
  const detail = useFocusedSelector(selectDetail);
  const record: DesignRecord | null = detail && detail.name === name ? detail : null;

  const reloadSame = useCallback(() => reload(), [reload]);

  useEffect(() => {
    navigation.setParams({ tabId: 0 });
    ask();
  }, [navigation, ask]);

  const changeTab = useCallback(
    (index: number) => {
      setTabId(index);
      navigation.setParams({ tabId: index });
    },
    [navigation],
  );

  const renamed = useCallback(
    (newName: unknown) => {
      reload(newName);
      markListForUpdate();
    },
    [markListForUpdate, reload],
  );

  const openEditor = useCallback(
    (link: BasicRowLink) => {
      if (link === 'name') navigate('DesignEditName', { name: record?.name ?? heldName(), onGoBack: renamed });
      else navigate('DesignEditGroup', { name: record?.name ?? heldName(), group: record?.group ?? null, onGoBack: reloadSame });
    },
    [heldName, navigate, record, renamed, reloadSame],
  );

  const openEdit = useCallback(() => {
    // The form edits this screen's design: before its record has come there is nothing to edit.
    if (!record) return;
    navigate('DesignEdit', { designDetail: record, callback: reloadSame });
  }, [navigate, record, reloadSame]);

  const deploys = useDesignDeploys(name);
  const openDeploySheet = deploys.deploy;
  const deployList = deploys.list;

  const action = HEADER_ACTION[PAGES[tabId]?.key ?? 'basic'];
  const right =
    action === 'edit' ? (
      <RightButton text={translate('edit')} onPress={openEdit} testID="design-detail-edit" />
    ) : action === 'deploy' ? (
      <RightButton text={translate('deploy')} onPress={openDeploySheet} testID="design-detail-deploy" />
    ) : (
      <RightButton />
    );

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={back} />,
      title: translate('designDetail'),
      right,
      style: TitleBg,
      tintColor: '#fff',
    },
    [action, back, openEdit, openDeploySheet],
  );

  const routes = useMemo(() => PAGES.map(({ key }) => ({ key, title: translate(key) })), []);
  const renderScene = useCallback(
    ({ route: page }: SceneRendererProps & { route: { key: string } }) => {
      switch (page.key) {
        case 'basic':
          return <DesignBasicTab data={record} onPress={openEditor} />;
        case 'designImage':
          return <DesignImageTab data={record} />;
        default:
          return (
            <View testID="design-deploy-tab" style={{ flex: 1 }}>
              <DeployList {...deployList} />
            </View>
          );
      }
    },
    [deployList, openEditor, record],
  );

  return (
    <ScreenContainer testID="design-detail">
      <OnDemandTabView
        navigationState={{ index: tabId, routes }}
        renderScene={renderScene}
        renderTabBar={(props) => <ThemedTabBar {...props} />}
        onIndexChange={changeTab}
        initialLayout={INITIAL_LAYOUT}
      />
      <DeployDeviceSheet {...deploys.sheet} />
    </ScreenContainer>
  );
}
