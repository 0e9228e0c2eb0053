/*
 * Draws one craft as a pressable card of fixed height, the design on the left and its amounts on
 * the right, and hands the whole record back when tapped.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { MonoText } from '@/components/MonoText';
import type { CraftRecord } from '@/store/work/records';
import { Colors } from '@/theme';

import { craftAmountText } from './workTexts';

/** Each card is this high, with the gap of 4 above it. */
export const CRAFT_ROW_HEIGHT = 52;

export interface CraftRowProps {
  craft: CraftRecord;
  /**
   * Should keep its identity between renders, as Craft's useCallback does; a new function each
   * time would make memo redraw the row.
   */
  onOpen: (craft: CraftRecord) => void;
  testID: string;
}

/** One craft: the design and what it made, good, flawed and scrap. */
export const CraftRow = memo(function CraftRow({ craft, onOpen, testID }: CraftRowProps) {
  return (
    <TouchableOpacity style={styles.card} onPress={() => onOpen(craft)} accessibilityRole="button" testID={testID}>
      <MonoText numberOfLines={1} style={styles.design}>
        {typeof craft?.design === 'string' ? craft.design : ''}
      </MonoText>
      <MonoText testID={`${testID}-amounts`}>{craftAmountText(craft)}</MonoText>
    </TouchableOpacity>
  );
});

/**
 * The card takes 52 - 4 = 48 and its top margin 4, so a row fills exactly CRAFT_ROW_HEIGHT, the
 * figure Craft gives to fixedRowLayout.
 */
const styles = StyleSheet.create({
  card: {
    height: CRAFT_ROW_HEIGHT - 4,
    marginTop: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.snowBg,
  },
  design: { flexShrink: 1, marginRight: 12 },
});
