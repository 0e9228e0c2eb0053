import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';

import { SwipeArea } from './SwipeArea';
import { SwipeTabItems } from './SwipeTab';
import { useSwipeTabs, type SwipeTabsInput } from './useSwipeTabs';

export interface SwipeTabsProps<V> extends SwipeTabsInput<V> {
  /** Extra style of the tab row. */
  style?: StyleProp<ViewStyle>;
  /** Extra style of every tab label. */
  textStyle?: StyleProp<TextStyle>;
  /** The area below the tab row; it fills the rest and receives the swipes. */
  children?: ReactNode;
  testID?: string;
}

/** A fixed row of text tabs over a content area; a tap on a tab or a swipe across the area chooses a tab. */
export function SwipeTabs<V>({ style, textStyle, children, testID = 'swipe-tabs', ...input }: SwipeTabsProps<V>) {
  const { tabs, active, tap, handlers, leftGlow, rightGlow } = useSwipeTabs(input);
  return (
    <View style={styles.frame} testID={testID}>
      {Array.isArray(input.data) ? (
        <View style={[styles.row, style]} accessibilityRole="tablist">
          <SwipeTabItems tabs={tabs} active={active} onPress={tap} tabStyle={styles.tab} textStyle={textStyle} testID={testID} />
        </View>
      ) : null}
      <SwipeArea handlers={handlers} leftGlow={leftGlow} rightGlow={rightGlow} glowHeight={80} testID={`${testID}-area`}>
        {children}
      </SwipeArea>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 20,
    backgroundColor: Colors.snowBg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  tab: { flex: 1 },
});
