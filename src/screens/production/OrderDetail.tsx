/*
 * Shows one order read from the store through the shared detail hook, which also supplies the id
 * and a way to read the order again. Choosing a state in the picker sends a write with that id,
 * and a successful write asks for a refresh, so the new state reaches the screen from the store
 * and not from a local copy. Until there is an order, the rows stay blank and the picker is
 * disabled.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '@/components/Icon';
import { MonoText } from '@/components/MonoText';
import { Picker, type PickerTriggerProps } from '@/components/pickers';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import type { RootState } from '@/store/createAppStore';
import { OrderTypes } from '@/store/order/actions';
import type { OrderRecord } from '@/store/order/records';
import { Colors } from '@/theme';
import { calcMoney } from '@/utils/calc';
import { customToast } from '@/utils/customToast';
import { PLAN_STATE_PICKER } from '@/utils/enums';

import { DetailRow } from './DetailRow';
import { timeText } from './OrderCard';
import { OrderLineCard } from './OrderLineCard';
import { useEditableDetail } from './useEditableDetail';

/**
 * Declared outside the component, so the detail hook gets the same selector on every render.
 */
const selectOrder = (state: RootState) => state.order.order;

/**
 * Unlike the text helper of the order card, this one writes numbers too: 0 gives '0', while null
 * and undefined give an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The row that shows the order's state and opens the state picker. */
function StateRow({ state, onPress }: PickerTriggerProps & { state: string }) {
  // The store holds the state's value and the picker's table holds its label. A value that is not
  // in the table, or the empty one used before the order is there, shows no label. The row is used
  // without an onPress of its own, which is left to the Picker around it.
  const label = PLAN_STATE_PICKER.find((row) => row.value === state)?.label ?? '';
  return (
    <TouchableOpacity style={styles.stateRow} onPress={onPress} accessibilityRole="button" testID="order-detail-state">
      <MonoText>{translate('orderState')}</MonoText>
      <View style={styles.stateValue}>
        <MonoText style={styles.tint} testID="order-detail-state-value">
          {label}
        </MonoText>
        <Icon name="edit" size={16} color={Colors.tintColor} style={styles.icon} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * One order: its head with the state switch, and a card per product line with its money, what is
 * made and planned, and the bar of both. Only the order of the id the screen was opened with
 * shows, and only it can be edited.
 */
export function OrderDetail() {
  // The record is undefined or null while there is no order to show, which is why every use below
  // guards it. The hook is also told which route edits the order; that form, OrderAdd, expects the
  // order under the item param.
  const { id, record: order, refresh } = useEditableDetail<OrderRecord>({
    type: OrderTypes.GET_ORDER_BY_ID,
    select: selectOrder,
    titleKey: 'orderDetail',
    editRoute: 'OrderAdd',
    editTestID: 'order-detail-edit',
  });
  const bState = useSelector((state: RootState) => state.order.bState);

  // The write is tied to the order slice's bState, and its callback runs the toast and the
  // refresh. The repeat option is set because this screen stays open after a write and the state
  // can be switched again, whereas the order form leaves after one.
  const stateWrite = useFormWrite(
    OrderTypes.EDIT_ORDER_STATE,
    bState,
    () => {
      customToast(translate('stated'));
      refresh();
    },
    { repeat: true },
  );
  // Taken out of the write object so that the callback below depends on the function alone.
  const sendState = stateWrite.send;
  // The picker reports its choice as a path with one entry per level. This table has a single
  // level, so the first entry is the state: ['work'] sends the order's id with state 'work'.
  const changeState = useCallback((path: unknown[]) => sendState({ id, state: path[0] }), [id, sendState]);

  // Always a string, so the picker's value is a path of one entry once an order is there, and null
  // before that.
  const state = text(order?.state);
  // A missing order, or one whose items are not an array, draws no cards. The keys below put the
  // index before the product, so the same product on two lines still gives different keys, such as
  // 0-A and 1-A.
  const items = Array.isArray(order?.items) ? order.items : [];
  return (
    <ScreenContainer style={styles.screen} testID="order-detail-screen">
      <ScrollView>
        <View style={styles.head}>
          <DetailRow label={translate('orderNo2')} value={order ? text(order.id) : ''} testID="order-detail-id" />
          <Picker
            data={PLAN_STATE_PICKER}
            value={order ? [state] : null}
            onChange={changeState}
            okText={translate('ok')}
            dismissText={translate('cancel')}
            disabled={!order}
          >
            <StateRow state={state} />
          </Picker>
          <DetailRow label={translate('createTime')} value={order ? timeText(order.created, 'YYYY-MM-DD HH:mm:ss') : ''} testID="order-detail-created" />
          <DetailRow label={translate('orderTitle')} value={text(order?.name)} testID="order-detail-name" />
          <DetailRow label={translate('customerName')} value={text(order?.customer)} testID="order-detail-customer" />
          <DetailRow label={translate('deliveryDate')} value={order ? timeText(order.deadline, 'YYYY-MM-DD') : ''} testID="order-detail-deadline" />
          <DetailRow
            label={translate('orderTotalPrice')}
            value={order ? `${calcMoney(order.total)}${translate('yuan')}` : ''}
            testID="order-detail-total"
          />
          <DetailRow label={translate('orderNote')} value={text(order?.note)} numberOfLines={4} noBorder testID="order-detail-note" />
        </View>
        {items.map((line, index) => (
          <View key={`${index}-${text(line?.product)}`} style={styles.lineBox}>
            <OrderLineCard data={line} index={index} />
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The state row sets a minimum height only, so it can grow with larger text.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  head: { backgroundColor: Colors.snowBg, borderWidth: 1, borderColor: Colors.border },
  stateRow: {
    minHeight: 32,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  stateValue: { flexDirection: 'row', alignItems: 'center' },
  tint: { color: Colors.tintColor },
  icon: { marginLeft: 6 },
  lineBox: { marginTop: 4, backgroundColor: Colors.snowBg, borderWidth: 1, borderColor: Colors.border, borderRadius: 6 },
});
