import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { deleteAction, SwipeRow } from '@/components/SwipeRow';
import { fixedRowLayout } from '@/components/LoadMoreList';
import { keyByIdOrPosition } from '@/components/VendorPagedList';
import { Colors, Fonts, Images } from '@/theme';

/** Each row's card is this high, below a gap that parts it from the tabs or the row above. */
export const ORDER_CARD_HEIGHT = 72;
export const ORDER_CARD_GAP = 6;
/** Where a row lies in the list, gap included, for `getItemLayout`. */
export const orderCardLayout = fixedRowLayout(ORDER_CARD_HEIGHT + ORDER_CARD_GAP);

/** What an order row shows, each part empty (or null) when the row lacks it. */
export interface OrderRowTexts {
  name: string;
  /** The state's label and colour; null for a row without a known state. */
  badge: { text: string; color: string } | null;
  day: string;
  installment: boolean;
  /** Empty for a list that shows no amount. */
  amount: string;
}

export interface StateOrderRowProps<Row> {
  row: Row;
  index: number;
  /**
   * What the row shows, worked out by the row itself: a page that arrives draws the list's rows
   * again, and a row whose record and handlers stay the same is then left as it is.
   */
  textsOf: (row: Row) => OrderRowTexts;
  /** The list's handle prefix: the row is `<prefix>-row-<key>`, its card `<prefix>-<key>`. */
  prefix: string;
  onPress: (row: Row) => void;
  onDelete: (row: Row) => void;
}

/** One order on a white card: title and state, then the day, the instalment mark and the amount. */
function StateOrderRowView<Row extends { id?: unknown }>({ row, index, textsOf, prefix, onPress, onDelete }: StateOrderRowProps<Row>) {
  const key = keyByIdOrPosition(row, index);
  const texts = textsOf(row);
  return (
    <SwipeRow actions={[deleteAction(() => onDelete(row), `${prefix}-delete-${key}`)]} style={styles.frame} testID={`${prefix}-row-${key}`}>
      <TouchableOpacity style={styles.card} onPress={() => onPress(row)} accessibilityRole="button" testID={`${prefix}-${key}`}>
        <View style={styles.line}>
          <MonoText style={styles.name}>{texts.name}</MonoText>
          {texts.badge ? (
            <View style={[styles.badge, { borderColor: texts.badge.color }]} testID={`${prefix}-state-${key}`}>
              <MonoText style={[styles.badgeText, { color: texts.badge.color }]}>{texts.badge.text}</MonoText>
            </View>
          ) : null}
        </View>
        <View style={styles.line}>
          <View style={styles.dayBox}>
            <MonoText style={styles.subText}>{texts.day}</MonoText>
            {texts.installment ? (
              <Image source={Images.vendor_installment} style={styles.mark} testID={`${prefix}-installment-${key}`} />
            ) : null}
          </View>
          {texts.amount ? <MonoText style={styles.amount}>{texts.amount}</MonoText> : null}
        </View>
      </TouchableOpacity>
    </SwipeRow>
  );
}

export const StateOrderRow = memo(StateOrderRowView) as typeof StateOrderRowView;

const styles = StyleSheet.create({
  frame: { marginTop: ORDER_CARD_GAP, marginHorizontal: 10, borderRadius: 8, overflow: 'hidden' },
  card: {
    height: ORDER_CARD_HEIGHT,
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
