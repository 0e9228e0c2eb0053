import { StyleSheet } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';
import { Colors } from '@/theme';

/**
 * The tab bar of the swiping tab views, in the app's colours. It takes every property the
 * tab view hands its bar; touching a tab switches the view to that page.
 */
export function ThemedTabBar<T extends Route>({ style, indicatorStyle, ...props }: TabBarProps<T>) {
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
