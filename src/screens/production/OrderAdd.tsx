/*
 * Holds a whole order in local state, a head of single fields and a list of product lines, and
 * sends both as one payload when the header's submit is pressed. The state is seeded from the
 * route's order or left to the defaults for a new one, and whether the head has an id decides
 * between adding and editing. Picks from the product sheet and typing in the rows change only this
 * state. Submitting first asks the write hook whether it refuses, then checks the form, and only
 * then dispatches.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { DataNull } from '@/components/DataNull';
import { KeyboardContainer } from '@/components/KeyboardContainer';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { TitledDateRow, TitledInputRow } from '@/components/titledRows';
import { translate } from '@/i18n';
import { NewProductSheet } from '@/screens/catalogue/NewProductSheet';
import { ProductPicker, type ProductPickerHandle } from '@/screens/catalogue/ProductPicker';
import { useProductPickerFeed } from '@/screens/catalogue/useProductPickerFeed';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useLeaveAfterWrite } from '@/screens/shared/useLeaveAfterWrite';
import { useSubmitHeader, type FormParams } from '@/screens/shared/useSubmitHeader';
import type { RootState } from '@/store/createAppStore';
import { OrderTypes } from '@/store/order/actions';
import type { OrderRecord } from '@/store/order/records';
import type { ProductRecord } from '@/store/product/records';
import { Colors, Fonts, Images } from '@/theme';
import { customToast } from '@/utils/customToast';
import { unitPickerFilter } from '@/utils/pickerData';

import { headOf, linesOf, orderFormProblem, orderPayload, withPickedProduct, type OrderFormHead, type OrderFormLine } from './orderForm';
import { OrderLineRow } from './OrderLineRow';

interface OrderAddParams extends FormParams {
  /** The order to edit, with its lines; absent for a new order. */
  item?: OrderRecord;
}

/**
 * The field names a key of the head, and is also the React key and the end of the test id. The
 * label and placeholder are translation keys, translated when the row is drawn.
 */
interface HeadTextRow {
  field: 'name' | 'customer' | 'note';
  label: string;
  placeholder: string;
  maxLength: number;
  required?: boolean;
}

/** The head's text rows; the delivery date comes after the first two. */
const HEAD_TEXT_ROWS: readonly HeadTextRow[] = [
  { field: 'name', label: 'orderName', placeholder: 'orderNamePlaceholder', maxLength: 20, required: true },
  { field: 'customer', label: 'customer', placeholder: 'customerPlease', maxLength: 20 },
  { field: 'note', label: 'note', placeholder: 'notePlease', maxLength: 99 },
];

/**
 * The order form: a new order, or an edit of the order it is given. Its lines are products of
 * the catalogue picked in the product sheet; nothing is stored until the service accepts the
 * order, and a refused submit keeps everything typed.
 */
export function OrderAdd() {
  // A route opened without params falls back to an empty object, so the form starts as a new
  // order.
  const params = (useRoute().params ?? {}) as OrderAddParams;
  // The initialiser runs on the first render only. Later redraws, or a changed route param, do not
  // overwrite what has been typed.
  const [head, setHead] = useState<OrderFormHead>(() => headOf(params.item));
  const [lines, setLines] = useState<OrderFormLine[]>(() => linesOf(params.item?.items));
  // Kept in state so that the date row gets the same Date on every redraw. It is the moment the
  // form was opened, not the current time.
  const [minDate] = useState(() => new Date());
  // Read from the head rather than the params. The setters below spread the current head, so an id
  // survives typing and the mode stays the same for the life of the form.
  const editing = head.id !== undefined;

  const units = useSelector((state: RootState) => state.unit.units);
  const bAdd = useSelector((state: RootState) => state.order.bAdd);
  const bEdit = useSelector((state: RootState) => state.order.bEdit);
  // The picker takes only the label and value of each row. The memo keeps the array the same until
  // the units change, so typing does not hand the line rows a new list.
  const unitEntries = useMemo(() => unitPickerFilter(units).map((row) => ({ label: row.label, value: row.value as string })), [units]);

  const leave = useLeaveAfterWrite(editing ? 'edited' : 'added');
  // The action type and the result field must switch together: an edit watches bEdit and an add
  // watches bAdd. Pairing one with the other's result would make the form wait for an outcome that
  // is not its own.
  const write = useFormWrite(editing ? OrderTypes.EDIT_ORDER : OrderTypes.ADD_ORDER, editing ? bEdit : bAdd, leave);

  const submit = () => {
    if (write.refuses()) return;
    // The check gives back a translation key for the first thing to tell the user, or something
    // falsy when the form can go. On a problem nothing is sent and the state is left as typed.
    const problem = orderFormProblem(head, lines);
    if (problem) {
      customToast(translate(problem));
      return;
    }
    write.send(orderPayload(head, lines));
  };
  useSubmitHeader({ title: translate(editing ? 'editOrder' : 'newOrder'), submit, busy: write.busy, testID: 'order-form-submit' });

  const picker = useRef<ProductPickerHandle>(null);
  // The feed is given the sheet's ref and supplies both the function that opens it and the props
  // it is drawn with.
  const feed = useProductPickerFeed(picker);
  // The updater form reads the latest lines, so the callback needs no dependencies, and several
  // picks in a row each build on the one before.
  const pick = useCallback((product: ProductRecord) => setLines((current) => withPickedProduct(current, product)), []);
  // Lines are found by name, which is also their React key, so names must stay unique within the
  // order. With lines A and B, typing 5 as the number of A replaces A by a copy holding the text
  // '5', while B remains the same object. The value is stored as typed, without conversion.
  const changeLine = useCallback(
    (name: string, field: 'number' | 'price', text: string) =>
      setLines((current) => current.map((line) => (line.name === name ? { ...line, [field]: text } : line))),
    [],
  );
  // Removes by name as well, so two lines sharing a name would go together.
  const deleteLine = useCallback((name: string) => setLines((current) => current.filter((line) => line.name !== name)), []);
  // A plain function called through map, not a component. A component declared here would be a new
  // type on every render, and its input would be mounted again and lose focus at each typed
  // letter.
  const textRow = ({ field, label, placeholder, maxLength, required }: HeadTextRow) => (
    <TitledInputRow
      key={field}
      label={translate(label)}
      required={required}
      placeholder={translate(placeholder)}
      maxLength={maxLength}
      value={head[field]}
      onChangeText={(text) => setHead((current) => ({ ...current, [field]: text }))}
      style={styles.row}
      testID={`order-form-${field}`}
    />
  );
  // One opener serves both the add button and the rows.
  const openPicker = feed.open;

  return (
    <ScreenContainer style={styles.screen} testID="order-form">
      <ScrollView keyboardShouldPersistTaps="handled">
        <KeyboardContainer style={styles.head}>
          <MonoText style={styles.section}>{translate('basic')}</MonoText>
          {HEAD_TEXT_ROWS.slice(0, 2).map(textRow)}
          <TitledDateRow
            label={translate('deliveryDate')}
            mode="day"
            format="YYYY-MM-DD"
            minDate={minDate}
            value={head.deadline}
            onChange={(date) => setHead((current) => ({ ...current, deadline: date }))}
            style={styles.row}
            testID="order-form-deadline"
          />
          {HEAD_TEXT_ROWS.slice(2).map(textRow)}
          <View style={styles.productTitle}>
            <MonoText style={styles.section}>{translate('productInfor')}</MonoText>
            <TouchableOpacity onPress={openPicker} accessibilityRole="button" accessibilityLabel={translate('selectProduct')} testID="order-form-add-product">
              <Image source={Images.add} style={styles.add} />
            </TouchableOpacity>
          </View>
        </KeyboardContainer>
        {lines.length === 0 ? <DataNull /> : null}
        {lines.map((line) => (
          <OrderLineRow key={line.name} line={line} units={unitEntries} onChange={changeLine} onDelete={deleteLine} onOpenPicker={openPicker} />
        ))}
      </ScrollView>
      <ProductPicker ref={picker} {...feed.props} check={pick} />
      <NewProductSheet />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  head: { backgroundColor: Colors.snowBg, paddingHorizontal: 12, paddingBottom: 6 },
  section: { paddingVertical: 8, fontSize: Fonts.medium, color: Colors.tintColor },
  row: { marginBottom: 8 },
  productTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: { width: 20, height: 20 },
});
