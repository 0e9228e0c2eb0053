/*
 * Draws one sales order as a pressable card inside a swipe row, and tells a list where each
 * fixed-height row lies. The strings, the badge and the instalment flag come ready from
 * `orderRowTexts`, so the component only places them. A press and the delete action both hand back
 * the whole row object, not an id. The exported sizes feed the styles as well as
 * `vendorOrderRowLayout`, which keeps the drawn height and the computed offset in step.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { deleteAction, SwipeRow } from '@/components/SwipeRow';
import { keyByIdOrPosition } from '@/components/VendorPagedList';
import type { SalesOrderRow } from '@/store/vendorOrder/reducer';
import { Colors, Fonts, Images } from '@/theme';

import { orderRowTexts } from './orderRowTexts';

/** Each row's card is this high, below a gap that parts it from the tabs or the row above. */
export const VENDOR_ORDER_CARD_HEIGHT = 72;
/**
 * The frame's top margin, so it counts in each row's length: 72 + 6 = 78, and row 3 starts at 3 *
 * 78 = 234. Spacing added only in the styles would shift the drawn rows away from these offsets.
 */
export const VENDOR_ORDER_GAP = 6;
/** Where a row lies in the list, gap included, for `getItemLayout`. */
export const vendorOrderRowLayout = (_rows: unknown, index: number) => ({
  length: VENDOR_ORDER_CARD_HEIGHT + VENDOR_ORDER_GAP,
  offset: (VENDOR_ORDER_CARD_HEIGHT + VENDOR_ORDER_GAP) * index,
  index,
});

export interface VendorOrderRowProps {
  row: SalesOrderRow;
  index: number;
  /**
   * Pass the same function from draw to draw: `memo` compares props by identity, so a fresh
   * closure would redraw the row each time.
   */
  onPress: (row: SalesOrderRow) => void;
  onDelete: (row: SalesOrderRow) => void;
}

/** One sales order on a white card: title and shipping state, then the day, the instalment mark and the amount. */
export const VendorOrderRow = memo(function VendorOrderRow({ row, index, onPress, onDelete }: VendorOrderRowProps) {
  // An empty text still draws its `MonoText`, while a null badge or a false instalment flag leaves
  // the whole element out.
  const texts = orderRowTexts(row);
  // Used only to build the test ids below, so all ids of one row end alike.
  const key = keyByIdOrPosition(row, index);
  return (
    <SwipeRow actions={[deleteAction(() => onDelete(row), `vendor-order-delete-${key}`)]} style={styles.frame} testID={`vendor-order-row-${key}`}>
      <TouchableOpacity style={styles.card} onPress={() => onPress(row)} accessibilityRole="button" testID={`vendor-order-${key}`}>
        <View style={styles.line}>
          <MonoText style={styles.name}>{texts.name}</MonoText>
          {texts.badge ? (
            <View style={[styles.badge, { borderColor: texts.badge.color }]} testID={`vendor-order-state-${key}`}>
              <MonoText style={[styles.badgeText, { color: texts.badge.color }]}>{texts.badge.text}</MonoText>
            </View>
          ) : null}
        </View>
        <View style={styles.line}>
          <View style={styles.dayBox}>
            <MonoText style={styles.subText}>{texts.day}</MonoText>
            {texts.installment ? (
              <Image source={Images.vendor_installment} style={styles.mark} testID={`vendor-order-installment-${key}`} />
            ) : null}
          </View>
          <MonoText style={styles.amount}>{texts.amount}</MonoText>
        </View>
      </TouchableOpacity>
    </SwipeRow>
  );
});

/**
 * Two lines of at least 26 take 52 of the card's 72, and centring splits the other 20 above and
 * below. The card's height is fixed, so taller text cannot stretch it and upset the list offsets.
 */
const styles = StyleSheet.create({
  frame: { marginTop: VENDOR_ORDER_GAP, marginHorizontal: 10, borderRadius: 8, overflow: 'hidden' },
  card: {
    height: VENDOR_ORDER_CARD_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 14,
    backgroundColor: Colors.snowBg,
    borderRadius: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 26 },
  name: { flex: 1, marginRight: 8, fontSize: Fonts.large },
  badge: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
  badgeText: { fontSize: Fonts.small },
  dayBox: { flexDirection: 'row', alignItems: 'center' },
  subText: { color: Colors.subText, fontSize: Fonts.small },
  mark: { width: 16, height: 16, marginLeft: 6 },
  amount: { color: Colors.orange, fontSize: Fonts.medium },
});
