import { StyleSheet } from 'react-native';
import type { Route, TabBarProps } from 'react-native-tab-view';

import { Colors } from '@/theme';

import { tabViewModule } from './tabViewLoader';

/**
 * The tab bar of the swiping tab views, in the app's colours. It takes every property the
 * tab view hands its bar; touching a tab switches the view to that page. A tab view draws it
 * only once the library is in.
 */
export function ThemedTabBar<T extends Route>({ style, indicatorStyle, ...props }: TabBarProps<T>) {
  const { TabBar } = tabViewModule.loaded()!;
  return (
    <TabBar<T>
      activeColor={Colors.tintColor}
      inactiveColor={Colors.subText}
      {...props}
      style={[styles.bar, style]}
      indicatorStyle={[styles.indicator, indicatorStyle]}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    backgroundColor: Colors.snowBg,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    elevation: 0,
    shadowOpacity: 0,
  },
  indicator: { height: 2, backgroundColor: Colors.tintColor },
});
