/*
 * Collects a new production plan in one form state and sends it through the plan store. Typed
 * fields, the two pickers and the two sheets all write into that state, and submit checks it
 * before building the payload. Workshop menus are requested when the screen opens, while the units
 * are read from what the store already holds. The product and order sheets are driven through refs
 * by their feed hooks, which supply both the opener and the list props. The order box and the
 * styles are exported for use outside this screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Icon } from '@/components/Icon';
import { KeyboardContainer } from '@/components/KeyboardContainer';
import { MonoText } from '@/components/MonoText';
import { Picker, PICKER_PROMPT, type PickerEntry, type PickerTriggerProps, type PickerValue } from '@/components/pickers';
import { ScreenContainer } from '@/components/ScreenContainer';
import { TitledInputRow, TitledPickerRow } from '@/components/titledRows';
import { BoxedInput } from '@/components/titledRows/BoxedInput';
import { translate } from '@/i18n';
import { ProductPicker, type ProductPickerHandle } from '@/screens/catalogue/ProductPicker';
import { useProductPickerFeed } from '@/screens/catalogue/useProductPickerFeed';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useLeaveAfterWrite } from '@/screens/shared/useLeaveAfterWrite';
import { useSubmitHeader } from '@/screens/shared/useSubmitHeader';
import type { RootState } from '@/store/createAppStore';
import type { OrderRecord } from '@/store/order/records';
import { PlanTypes } from '@/store/plan/actions';
import type { ProductRecord } from '@/store/product/records';
import { realWorkshops } from '@/store/workshop/menus';
import { WorkshopTypes } from '@/store/workshop/actions';
import { Colors, Fonts } from '@/theme';
import { customToast } from '@/utils/customToast';
import { departmentPickerFilter, unitPickerFilter } from '@/utils/pickerData';

import { OrderPicker, type OrderPickerHandle } from './OrderPicker';
import { planAddPayload, planAddProblem, planAddStart, withPickedProduct, type PlanAddForm } from './planForm';
import { useOrderPickerFeed } from './useOrderPickerFeed';

/**
 * One request for up to 99 workshops, with no cursor; this screen asks for no further page.
 */
const MENU_PAYLOAD = { page: null, size: 99 };
export const NOTE_LIMIT = 99;
export const PRODUCT_LIMIT = 20;
/**
 * Ten characters, not a highest amount: a decimal point uses one of them.
 */
export const QUANTITY_LIMIT = 10;

/** The unit picker's face: the chosen unit's name, or the text of "select". */
function UnitFace({ extra, onPress }: PickerTriggerProps) {
  // The keyboard is put away first so that it does not stay up over the picker. The form below
  // writes this face without props, so extra and onPress have to come from the Picker around it.
  const open = () => {
    Keyboard.dismiss();
    onPress?.();
  };
  return (
    <TouchableOpacity style={styles.unit} onPress={open} accessibilityRole="button" testID="plan-form-unit">
      <MonoText style={styles.tint}>{extra && extra !== PICKER_PROMPT ? extra : translate('select')}</MonoText>
      <Icon name="down" size={14} color={Colors.subText} />
    </TouchableOpacity>
  );
}

/** The bordered box of the bound order: its name, or the text of "select". */
export function OrderBox({ name, onPress }: { name: string; onPress: () => void }) {
  // An empty name is the sign for "nothing to show"; the form passes '' when no order is bound or
  // its name is not a string.
  return (
    <TouchableOpacity style={styles.orderBox} onPress={onPress} accessibilityRole="button" testID="plan-form-order">
      <MonoText style={styles.orderName} numberOfLines={1}>
        {name === '' ? translate('select') : name}
      </MonoText>
      <Icon name="right" size={14} color={Colors.subText} />
    </TouchableOpacity>
  );
}

/**
 * A new production plan: an amount of one product in one unit for one workshop, optionally bound
 * to an order in production. Nothing is stored before the service accepts it; a refused submit
 * keeps everything typed.
 */
export function PlanAdd() {
  const dispatch = useDispatch();
  // The store itself is kept for reading units and token at the moment of use, without redrawing
  // the screen when they change.
  const store = useStore<RootState>();
  // The initializer runs once, on the first render. Units that arrive later refill the picker's
  // entries below but do not change the unit already in the form.
  const [form, setForm] = useState<PlanAddForm>(() => planAddStart(store.getState().unit.units));
  const menus = useSelector((state: RootState) => state.workshop.menus);
  const units = useSelector((state: RootState) => state.unit.units);
  const bAdd = useSelector((state: RootState) => state.plan.bAdd);
  // Memoized so the picker gets the same array while the menus are unchanged; typing in another
  // field does not rebuild it.
  const workshopEntries = useMemo(() => departmentPickerFilter(realWorkshops(menus)) as PickerEntry[], [menus]);
  const unitEntries = useMemo(() => unitPickerFilter(units) as PickerEntry[], [units]);

  const leave = useLeaveAfterWrite('added');
  // Ties the add request to its success flag and passes leave as what to do on success. The form
  // is not cleared on sending, so a failed request leaves the fields as they were.
  const write = useFormWrite(PlanTypes.ADD_PLAN, bAdd, leave);
  const submit = () => {
    // Asked before the check, so a press refused here neither validates the form nor shows a
    // toast.
    if (write.refuses()) return;
    // The result is a translation key or something falsy. A key is shown as a toast and ends the
    // submit, so planAddPayload only sees a form that passed.
    const problem = planAddProblem(form);
    if (problem) {
      customToast(translate(problem));
      return;
    }
    write.send(planAddPayload(form));
  };
  useSubmitHeader({ title: translate('newPlan'), submit, busy: write.busy, testID: 'plan-form-submit' });

  // Dispatch and store keep their identity, so this runs once for each opening of the screen, with
  // the token held at that time.
  useEffect(() => {
    dispatch({ type: WorkshopTypes.GET_WORKSHOP_MENU, payload: MENU_PAYLOAD, token: store.getState().auth.token });
  }, [dispatch, store]);

  const productPicker = useRef<ProductPickerHandle>(null);
  // The feed gets the ref to work the sheet. Its open goes to the product row and its props are
  // spread onto the sheet; the order feed is wired the same way.
  const productFeed = useProductPickerFeed(productPicker);
  const orderPicker = useRef<OrderPickerHandle>(null);
  const orderFeed = useOrderPickerFeed(orderPicker);
  // The units are read when a product is picked, not when the screen opened, so units loaded
  // meanwhile count. Typing a product name bypasses this and changes the product field alone.
  const pickProduct = useCallback(
    (product: ProductRecord) => setForm((current) => withPickedProduct(current, product, store.getState().unit.units)),
    [store],
  );
  // Binds the whole order record and leaves the other fields as they are. The empty dependency
  // list keeps the function stable, which spares the order sheet's memoized rows a redraw whenever
  // a field is typed in.
  const pickOrder = useCallback((order: OrderRecord) => setForm((current) => ({ ...current, order })), []);
  // Builds the setter for one field: set('note')('urgent') replaces note and copies the rest. K
  // ties the value's type to the field, and starting from current keeps two changes made in the
  // same batch from overwriting each other.
  const set = <K extends keyof PlanAddForm>(field: K) => (value: PlanAddForm[K]) => setForm((current) => ({ ...current, [field]: value }));

  // With taps "handled", a press on a button while the keyboard is up reaches that button instead
  // of only closing the keyboard. The two sheets stand beside the scroll view, so they do not
  // scroll with the form.
  return (
    <ScreenContainer style={styles.screen} testID="plan-form">
      <ScrollView keyboardShouldPersistTaps="handled">
        <KeyboardContainer style={styles.head}>
          <MonoText style={styles.section}>{translate('basic')}</MonoText>
          <MonoText style={styles.label}>{translate('bindOrder')}</MonoText>
          <OrderBox name={typeof form.order?.name === 'string' ? form.order.name : ''} onPress={orderFeed.open} />
          <TitledPickerRow
            label={translate('bindWorkshop')}
            placeholder={translate('select')}
            cols={3}
            data={workshopEntries}
            value={form.workshop as PickerValue[]}
            onChange={set('workshop')}
            style={styles.row}
            testID="plan-form-workshop"
          />
          <TitledInputRow
            label={translate('note')}
            maxLength={NOTE_LIMIT}
            value={form.note ?? ''}
            onChangeText={set('note')}
            style={styles.row}
            testID="plan-form-note"
          />
          <View style={styles.card}>
            <TouchableOpacity style={styles.cardLine} onPress={productFeed.open} accessibilityRole="button" testID="plan-form-product-row">
              <MonoText>{`${translate('product')}:`}</MonoText>
              <BoxedInput
                value={form.product}
                onChangeText={set('product')}
                maxLength={PRODUCT_LIMIT}
                placeholder={translate('inputOrSelect')}
                style={styles.input}
                testID="plan-form-product"
              />
              <Icon name="right" size={14} color={Colors.subText} />
            </TouchableOpacity>
            <View style={styles.cardLine}>
              <MonoText>{`${translate('quantity')}:`}</MonoText>
              <BoxedInput
                value={form.number}
                onChangeText={set('number')}
                keyboardType="numeric"
                maxLength={QUANTITY_LIMIT}
                placeholder={translate('quantity')}
                style={styles.input}
                testID="plan-form-quantity"
              />
              <Picker data={unitEntries} value={form.unit as PickerValue[]} onChange={set('unit')} okText={translate('ok')} dismissText={translate('cancel')}>
                <UnitFace />
              </Picker>
            </View>
          </View>
        </KeyboardContainer>
      </ScrollView>
      <ProductPicker ref={productPicker} {...productFeed.props} check={pickProduct} />
      <OrderPicker ref={orderPicker} {...orderFeed.props} onChange={pickOrder} />
    </ScreenContainer>
  );
}

/**
 * Exported under a name of its own so another form can take the same look; a change here reaches
 * every user of it.
 */
export const planFormStyles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  head: { backgroundColor: Colors.snowBg, paddingHorizontal: 12, paddingBottom: 10 },
  section: { paddingVertical: 8, fontSize: Fonts.medium, color: Colors.tintColor },
  label: { marginBottom: 6 },
  row: { marginBottom: 8 },
  orderBox: {
    height: 40,
    marginBottom: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
  },
  orderName: { flexShrink: 1 },
  card: { borderWidth: 1, borderColor: Colors.border, borderRadius: 6, paddingHorizontal: 10 },
  cardLine: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, marginHorizontal: 8 },
  unit: { flexDirection: 'row', alignItems: 'center' },
  tint: { color: Colors.tintColor, marginRight: 4 },
});
/**
 * The components above read this name only while rendering, after the module has run, so its place
 * at the end is no problem.
 */
const styles = planFormStyles;
