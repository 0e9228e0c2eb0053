import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';

import { BackButton, RightButton, TitleBg, useScreenHeader } from '@/components/header';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ThemedTabBar } from '@/components/ThemedTabBar';
import { translate } from '@/i18n';
import { Layout } from '@/theme';
import { OnDemandTabView } from '@/components/OnDemandTabView';

const INITIAL_LAYOUT = { width: Layout.window.width };

/** The two pages of one worker's day or month: its list (labelled "detail2"), then its detail. */
const PAGES = [
  { key: 'list', label: 'detail2' },
  { key: 'detail', label: 'detail' },
] as const;

export interface PayTabsProps {
  /** Whose and which period's pay, in the header. */
  title: string;
  list: ReactNode;
  detail: ReactNode;
  testID: string;
}

/** The frame of a worker's day or month: the themed header and two swiping pages, opening on the first. */
export function PayTabs({ title, list, detail, testID }: PayTabsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useScreenHeader(
    navigation,
    { left: <BackButton onPress={() => navigation.goBack()} />, title, right: <RightButton />, style: TitleBg, tintColor: '#fff' },
    [title],
  );
  const [tabId, setTabId] = useState(0);
  const routes = useMemo(() => PAGES.map(({ key, label }) => ({ key, title: translate(label) })), []);
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (route.key === 'list' ? list : detail);
  return (
    <ScreenContainer testID={testID}>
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
