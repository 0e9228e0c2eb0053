import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CountBadge } from '@/components/CountBadge';
import { MonoText } from '@/components/MonoText';
import { Colors } from '@/theme';

import type { SwipeTabEntry } from './swipeTabRules';

interface SwipeTabProps {
  tab: SwipeTabEntry;
  index: number;
  active: boolean;
  onPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** One tab of a swipe tab bar: its label over a bar, both in the tint colour while active, and its badge. */
export const SwipeTab = memo(function SwipeTab({ tab, index, active, onPress, style, textStyle, testID }: SwipeTabProps) {
  return (
    <TouchableOpacity
      style={[styles.tab, style]}
      onPress={() => onPress(index)}
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      accessibilityState={{ selected: active }}
      // The web build reads the ARIA form of the state.
      aria-selected={active}
      testID={testID}
    >
      <View style={[styles.label, active ? styles.barActive : null]}>
        <MonoText style={[styles.text, textStyle, active ? styles.textActive : null]}>{tab.label}</MonoText>
      </View>
      <CountBadge badge={tab.badge} testID={`${testID}-badge`} />
    </TouchableOpacity>
  );
});

interface SwipeTabItemsProps {
  tabs: readonly SwipeTabEntry[];
  active: number;
  onPress: (index: number) => void;
  tabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The bar's name: tab i is `<testID>-tab-<i>`. */
  testID: string;
}

/** The tabs of a bar, in order, the active one marked. */
export function SwipeTabItems({ tabs, active, onPress, tabStyle, textStyle, testID }: SwipeTabItemsProps) {
  return tabs.map((tab, index) => (
    <SwipeTab
      key={`${index}-${String(tab.value)}`}
      tab={tab}
      index={index}
      active={index === active}
      onPress={onPress}
      style={tabStyle}
      textStyle={textStyle}
      testID={`${testID}-tab-${index}`}
    />
  ));
}

const styles = StyleSheet.create({
  tab: { height: 33, alignItems: 'center', justifyContent: 'flex-end' },
  label: { borderBottomWidth: 2, borderBottomColor: 'transparent' },
  barActive: { borderBottomColor: Colors.tintColor },
  text: { height: 18, lineHeight: 18, color: Colors.subText },
  textActive: { color: Colors.tintColor },
});
