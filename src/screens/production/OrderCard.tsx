/*
 * Draws an order as a swipeable card of fixed height and reports a press or a delete to its parent
 * by the order's id alone. Values of the record are checked by type before they are shown, so a
 * missing or odd one leaves its place blank. The card's height and the time formatter are
 * exported, because the list computes row offsets from the first and the detail screen writes its
 * dates with the second.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { deleteAction, SwipeRow } from '@/components/SwipeRow';
import { translate } from '@/i18n';
import type { OrderRecord } from '@/store/order/records';
import { Colors, Fonts } from '@/theme';
import { calcMoney } from '@/utils/calc';
import { isEmpty } from '@/utils/checks';
import { localUtc } from '@/utils/dates';

/** A time of the service written by a pattern; nothing without one. */
export const timeText = (time: unknown, pattern: string) =>
  isEmpty(time) || (typeof time !== 'string' && typeof time !== 'number') ? '' : localUtc(time, pattern);

/**
 * Anything but a string becomes empty text, a number included: 5 gives '', not '5'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Each card is this high, with the gap above it. */
export const ORDER_CARD_HEIGHT = 124;

/**
 * The label is nested in the same text as the value, so both share a single line and a long value
 * is cut at its end instead of wrapping and breaking the card's height.
 */
function Labelled({ label, value, small = false, testID }: { label: string; value: string; small?: boolean; testID?: string }) {
  return (
    <MonoText style={[styles.value, small && styles.small]} numberOfLines={1} testID={testID}>
      <MonoText style={styles.label}>{`${translate(label)}  `}</MonoText>
      {value}
    </MonoText>
  );
}

/**
 * The card is memoised on these props, so the parent should pass callbacks that stay the same
 * between renders; inline ones would redraw every card each time.
 */
export interface OrderCardProps {
  order: OrderRecord;
  onPress: (id: string) => void;
  onDelete: (id: string) => void;
}

/** One order of the list: its name and state, customer and delivery date, total and creation time, note. */
export const OrderCard = memo(function OrderCard({ order, onPress, onDelete }: OrderCardProps) {
  // The id as text serves the test ids and both callbacks, so a numeric id 7 reaches the parent as
  // '7'.
  const id = String(order.id);
  // The state completes a translation key: 'work' looks up 'plan-work'. An empty state skips the
  // lookup and shows nothing.
  const state = text(order.state);
  return (
    <SwipeRow actions={[deleteAction(() => onDelete(id), `order-card-${id}-delete`)]} style={styles.frame} testID={`order-card-${id}`}>
      <TouchableOpacity style={styles.card} onPress={() => onPress(id)} accessibilityRole="button" testID={`order-card-${id}-open`}>
        <View style={[styles.line, styles.title]}>
          <MonoText style={styles.tint} numberOfLines={1}>
            {text(order.name)}
          </MonoText>
          <MonoText style={styles.tint} testID={`order-card-${id}-state`}>
            {state === '' ? '' : translate(`plan-${state}`)}
          </MonoText>
        </View>
        <View style={styles.line}>
          <Labelled label="customer" value={text(order.customer)} />
          {order.deadline ? <Labelled label="deliveryDate" value={timeText(order.deadline, 'YYYY-MM-DD')} testID={`order-card-${id}-deadline`} /> : null}
        </View>
        <View style={styles.line}>
          <Labelled label="totalPrice" value={calcMoney(order.total)} testID={`order-card-${id}-total`} />
          <Labelled label="createTime" value={timeText(order.created, 'YYYY-MM-DD HH:mm:ss')} small />
        </View>
        <View style={styles.line}>
          <Labelled label="note" value={text(order.note)} />
        </View>
      </TouchableOpacity>
    </SwipeRow>
  );
});

/**
 * The heights must add up to ORDER_CARD_HEIGHT: a 4 point gap and four lines of 30 make 124. A
 * changed line height or an added line needs the constant changed too, or the list's computed
 * offsets drift from the drawn rows.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 4 },
  card: { height: ORDER_CARD_HEIGHT - 4, paddingHorizontal: 12, backgroundColor: Colors.snowBg },
  line: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  tint: { color: Colors.tintColor },
  label: { color: Colors.subText, fontSize: Fonts.small },
  value: { flexShrink: 1 },
  small: { fontSize: Fonts.small },
});
