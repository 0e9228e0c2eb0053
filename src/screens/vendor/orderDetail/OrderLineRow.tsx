/*
 * Draws one product line of an order as a row that works like a checkbox, and the round mark it
 * shares with the select-all bar. The row holds no state: `line.selected` drives the border, the
 * mark and the checked state, and a tap only reports the row's index. The owner must answer with a
 * new line object, because `memo` would skip a line changed in place.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';

import { lineTexts, type SelectableLine } from './orderLines';

/** A round mark: a ring, with a dot while it is on. */
export function SelectMark({ on, testID }: { on: boolean; testID?: string }) {
  // The ring is drawn in both states, so switching the dot on or off moves nothing beside it.
  return (
    <View style={styles.ring} testID={testID} accessibilityState={{ checked: on }}>
      {on ? <View style={styles.dot} /> : null}
    </View>
  );
}

export interface OrderLineRowProps {
  line: SelectableLine;
  /**
   * Must be the line's position in the owner's list, since it is all that a tap sends back.
   */
  index: number;
  /**
   * Takes the index so that one unchanging function can serve all rows; a closure made per row
   * would defeat `memo`.
   */
  onPress: (index: number) => void;
}

/** One product line of the order; a tap selects or deselects it. */
export const OrderLineRow = memo(function OrderLineRow({ line, index, onPress }: OrderLineRowProps) {
  // An empty text still fills its half of the pair, so a line without a quantity keeps its price
  // in the right-hand column.
  const texts = lineTexts(line);
  return (
    <TouchableOpacity
      style={[styles.row, line.selected && styles.selected]}
      onPress={() => onPress(index)}
      accessibilityRole="checkbox"
      // The checked state as ARIA names it: the phone reads it as well, and the browser only this way.
      aria-checked={line.selected}
      testID={`order-line-${index}`}
    >
      <View style={styles.head}>
        <SelectMark on={line.selected} />
        <MonoText style={styles.name}>{line.name === undefined || line.name === null ? '' : String(line.name)}</MonoText>
        <MonoText style={styles.state} testID={`order-line-state-${index}`}>
          {translate(`out-${String(line.outStatus)}`)}
        </MonoText>
      </View>
      <View style={styles.pairs}>
        <MonoText style={styles.half}>{texts.quantity}</MonoText>
        <MonoText style={styles.half}>{texts.price}</MonoText>
      </View>
      <View style={styles.pairs}>
        <MonoText style={styles.half}>{texts.controller}</MonoText>
        <MonoText style={styles.half}>{texts.totalPrice}</MonoText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The radii follow from it: the ring of 16 has radius 8, the dot of 8 has radius 4.
 */
const MARK = 16;

/**
 * Each row carries a one-point border that is merely transparent until selected. Adding the border
 * only on selection would change the row's height and make the list jump.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Colors.snowBg,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'transparent',
  },
  selected: { borderColor: Colors.tintColor },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  ring: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1,
    borderColor: Colors.tintColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: MARK / 2, height: MARK / 2, borderRadius: MARK / 4, backgroundColor: Colors.tintColor },
  name: { flex: 1, fontSize: Fonts.largeX },
  state: { color: Colors.subText },
  pairs: { flexDirection: 'row', marginTop: 4 },
  half: { width: '50%', color: Colors.subText },
});
