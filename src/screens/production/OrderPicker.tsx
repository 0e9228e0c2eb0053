/*
 * Shows a sheet with a paged list of orders and hands the pressed one to its owner. Visibility is
 * the only state held here, and the owner switches it through the ref rather than a prop. Rows,
 * cursor, loading and refreshing all come in as props, so opening the sheet does not by itself ask
 * for data.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadMoreList, type LoadMoreCursor } from '@/components/LoadMoreList';
import { MonoText } from '@/components/MonoText';
import { SlideUpSheet } from '@/components/SlideUpSheet';
import { translate } from '@/i18n';
import type { OrderRecord } from '@/store/order/records';
import { Colors, Fonts } from '@/theme';

/** What the owner calls on the sheet. */
export interface OrderPickerHandle {
  _show: () => void;
  /**
   * Hides the sheet without choosing: onChange is not called.
   */
  _close: () => void;
}

export interface OrderPickerProps {
  /**
   * Null, undefined or anything else that is not an array is drawn as an empty list.
   */
  data: readonly OrderRecord[] | null | undefined;
  next?: LoadMoreCursor;
  refreshing?: boolean;
  onRefresh: () => void;
  _loadMore: (next: NonNullable<LoadMoreCursor>, size: number) => void;
  /** Called with the chosen order; the sheet closes after it. */
  onChange: (order: OrderRecord) => void;
}

/**
 * Turns a loosely typed field into something drawable: 0 becomes "0", while null and undefined
 * become ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
/**
 * An order without an id is keyed by its position, so the fourth row gets "order-3".
 */
const keyOf = (order: OrderRecord, index: number) => (order && order.id !== undefined ? String(order.id) : `order-${index}`);

/**
 * Memo skips the redraw while order and onPick stay the same objects, which for onPick depends on
 * the owner passing a stable onChange.
 */
const OrderPickerRow = memo(function OrderPickerRow({ order, onPick }: { order: OrderRecord; onPick: (order: OrderRecord) => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPick(order)} accessibilityRole="button" testID={`order-picker-row-${text(order.id)}`}>
      <View style={styles.line}>
        <MonoText style={styles.name} numberOfLines={1}>
          {text(order.name)}
        </MonoText>
        <MonoText style={styles.id}>{text(order.id)}</MonoText>
      </View>
      <MonoText numberOfLines={1}>{text(order.customer)}</MonoText>
    </TouchableOpacity>
  );
});

/** The slide-up sheet of the orders in production that a plan can be bound to; it sends nothing itself. */
export const OrderPicker = forwardRef<OrderPickerHandle, OrderPickerProps>(function OrderPicker(
  { data, next, refreshing = false, onRefresh, _loadMore, onChange },
  ref,
) {
  const [bShow, setBShow] = useState(false);
  const close = useCallback(() => setBShow(false), []);
  // close never changes, so the owner keeps one handle object for the sheet's whole life.
  useImperativeHandle(ref, () => ({ _show: () => setBShow(true), _close: close }), [close]);
  const pick = useCallback(
    (order: OrderRecord) => {
      // The owner hears of the choice before the sheet hides; if onChange throws, the line below
      // is not reached and the sheet stays open.
      onChange(order);
      setBShow(false);
    },
    [onChange],
  );
  return (
    <SlideUpSheet bShow={bShow} title={translate('select')} onClose={close} testID="order-picker">
      <LoadMoreList<OrderRecord>
        data={Array.isArray(data) ? data : []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <OrderPickerRow order={item} onPick={pick} />}
        next={next}
        _loadMore={_loadMore}
        onRefresh={onRefresh}
        refreshing={refreshing}
        testID="order-picker-list"
      />
    </SlideUpSheet>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.border, backgroundColor: Colors.snowBg },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { color: Colors.tintColor, flexShrink: 1, marginRight: 8 },
  id: { color: Colors.subText, fontSize: Fonts.small },
});
