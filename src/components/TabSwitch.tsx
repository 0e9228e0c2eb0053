/*
 * Draws equally wide tabs in a bar and marks the one whose id matches the given value. No
 * selection is stored here: a press passes the tab and its index to the parent, and the mark moves
 * only when the parent hands in a new value.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CountBadge, type BadgeValue } from './CountBadge';
import { MonoText } from './MonoText';
import { Colors } from '@/theme';

export type TabId = string | number;

export interface SwitchTab {
  /**
   * Must be unique as text too: ids 1 and '1' would give two tabs the same React key and testID.
   */
  id: TabId;
  name: string;
  badge?: BadgeValue;
  /** What the screen sends when the tab is chosen, where it differs from the id. */
  value?: unknown;
}

export interface TabSwitchProps<T extends SwitchTab> {
  data: readonly T[];
  /** The `id` of the selected tab; it must equal it in type as well. */
  value?: TabId | null;
  /**
   * Receives the entry of `data` itself, so the caller can read its own extra fields from it.
   */
  onChange?: (tab: T, index: number) => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A bar of text tabs with count badges. The selection is the screen's: touching a tab only
 * reports it, the selected one included.
 */
export function TabSwitch<T extends SwitchTab>({ data, value, onChange, textStyle, style }: TabSwitchProps<T>) {
  // With `value` null, undefined or equal to no id, no tab is marked.
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {data.map((tab, index) => (
        <TabSwitchItem
          key={String(tab.id)}
          tab={tab}
          index={index}
          selected={tab.id === value}
          onChange={onChange as ((tab: SwitchTab, index: number) => void) | undefined}
          textStyle={textStyle}
        />
      ))}
    </View>
  );
}

interface ItemProps {
  tab: SwitchTab;
  index: number;
  selected: boolean;
  onChange?: (tab: SwitchTab, index: number) => void;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The memo helps only while `tab`, `onChange` and `textStyle` keep their identity; an inline
 * `onChange` redraws all tabs whenever the parent renders.
 */
const TabSwitchItem = memo(function TabSwitchItem({ tab, index, selected, onChange, textStyle }: ItemProps) {
  const onPress = useCallback(() => onChange?.(tab, index), [onChange, tab, index]);
  return (
    <TouchableOpacity
      style={styles.tab}
      onPress={onPress}
      testID={`tab-switch-${tab.id}`}
      accessibilityRole="tab"
      accessibilityLabel={tab.name}
      accessibilityState={{ selected }}
    >
      <View style={styles.label}>
        <MonoText style={[styles.text, textStyle, selected ? styles.textSelected : null]}>{tab.name}</MonoText>
        <View style={[styles.underline, selected ? styles.underlineSelected : null]} />
      </View>
      <CountBadge badge={tab.badge} testID={`tab-switch-badge-${tab.id}`} />
    </TouchableOpacity>
  );
});

/**
 * The underline takes its 2 points in unselected tabs as well, only transparent, so selecting a
 * tab does not shift its text.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.snowBg },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  label: { alignItems: 'center', paddingTop: 4 },
  text: { color: Colors.subText },
  textSelected: { color: Colors.tintColor },
  underline: { marginTop: 6, height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  underlineSelected: { backgroundColor: Colors.tintColor },
});
