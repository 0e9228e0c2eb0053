import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';

import { SwipeArea } from './SwipeArea';
import { SwipeTabItems } from './SwipeTab';
import { scrollRowOffset, scrollTabWidth } from './swipeTabRules';
import { useSwipeTabs, type SwipeTabsInput } from './useSwipeTabs';
import type { SwipeTabEntry } from './swipeTabRules';

export interface SwipeScrollTabsProps<V> extends SwipeTabsInput<V> {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The swipe tab bar whose row scrolls sideways beyond four tabs: a quarter of the window per tab,
 * the row following the chosen tab so that it shows centred, or the row's end for the last two.
 */
export function SwipeScrollTabs<V>({ style, textStyle, children, testID = 'swipe-scroll-tabs', ...input }: SwipeScrollTabsProps<V>) {
  const { width: windowWidth } = useWindowDimensions();
  const row = useRef<ScrollView>(null);
  const count = Array.isArray(input.data) ? input.data.length : 0;
  const shownAt = useRef<number | null>(null);

  const scrollTo = useCallback(
    (index: number) => {
      shownAt.current = index;
      const x = scrollRowOffset(index, count, windowWidth);
      if (x !== null) row.current?.scrollTo({ x, y: 0, animated: true });
    },
    [count, windowWidth],
  );

  const { tabs, active, tap, handlers, leftGlow, rightGlow } = useSwipeTabs(input, scrollTo);

  // A chosen tab that moves with new tabs takes the row along.
  useEffect(() => {
    if (shownAt.current !== null && shownAt.current !== active) scrollTo(active);
  }, [active, scrollTo]);

  const tabWidth = scrollTabWidth(count, windowWidth);
  return (
    <View style={styles.frame} testID={testID}>
      {Array.isArray(input.data) ? (
        <ScrollTabRow rowRef={row} tabs={tabs} active={active} onPress={tap} tabWidth={tabWidth} style={style} textStyle={textStyle} testID={testID} />
      ) : null}
      <SwipeArea handlers={handlers} leftGlow={leftGlow} rightGlow={rightGlow} glowHeight={40} testID={`${testID}-area`}>
        {children}
      </SwipeArea>
    </View>
  );
}

interface ScrollTabRowProps<V> {
  rowRef: RefObject<ScrollView | null>;
  tabs: readonly SwipeTabEntry<V>[];
  active: number;
  onPress: (index: number) => void;
  tabWidth: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}

/**
 * The sideways row of tabs, drawn again only when its tabs or the chosen one change, not with
 * each page that the content under the bar receives.
 */
const ScrollTabRow = memo(function ScrollTabRow<V>({ rowRef, tabs, active, onPress, tabWidth, style, textStyle, testID }: ScrollTabRowProps<V>) {
  const tabStyle = useMemo(() => ({ width: tabWidth }), [tabWidth]);
  return (
    <ScrollView
      ref={rowRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, style]}
      contentContainerStyle={styles.rowContent}
      accessibilityRole="tablist"
      testID={`${testID}-row`}
    >
      <SwipeTabItems tabs={tabs} active={active} onPress={onPress} tabStyle={tabStyle} textStyle={textStyle} testID={testID} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flexGrow: 0, backgroundColor: Colors.snowBg, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  rowContent: { alignItems: 'flex-end' },
});
