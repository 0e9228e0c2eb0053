import { StyleSheet, View } from 'react-native';
import type { Route, TabViewProps } from 'react-native-tab-view';

import { useModuleOnDemand } from '@/platform/onDemand';

import { tabViewModule } from './tabViewLoader';

/**
 * The library's tab view, drawn once its module is in; every screen with swiping tabs uses this
 * one, so the library loads only where tabs are shown. Until then its place stays empty.
 */
export function OnDemandTabView<T extends Route>(props: TabViewProps<T>) {
  const kit = useModuleOnDemand(tabViewModule);
  if (!kit) return <View style={[styles.waiting, props.style]} testID="tab-view-waiting" />;
  const { TabView } = kit;
  return <TabView<T> {...props} />;
}

const styles = StyleSheet.create({ waiting: { flex: 1 } });
