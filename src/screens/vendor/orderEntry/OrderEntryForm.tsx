/*
 * Draws one form for the 'out' and 'sales' routes and turns its entries into a single write
 * request. The head fields are React state while the product rows sit in a separate store; submit
 * joins the two again, checks them and sends the body. A chosen product passes through take into
 * the store, the list draws one cell for each entry in lines, and each cell reads its own row by
 * position. Mounting asks for the customers and the product choices. Both the order param and the
 * route are looked at before anything else, as they decide between a new order and an edit.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Switch, View, type ReturnKeyTypeOptions } from 'react-native';
import { useSelector } from 'react-redux';

import { DataNull } from '@/components/DataNull';
import { fixedHeightCell } from '@/components/fixedHeightCell';
import { PngButton } from '@/components/header';
import { KeyboardContainer } from '@/components/KeyboardContainer';
import { MonoText } from '@/components/MonoText';
import type { PickerEntry, PickerValue } from '@/components/pickers';
import { ScreenContainer } from '@/components/ScreenContainer';
import { VendorNewProductSheet } from '@/components/VendorNewProductSheet';
import { VendorProductPicker } from '@/components/VendorProductPicker';
import { translate } from '@/i18n';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useLeaveAfterWrite } from '@/screens/shared/useLeaveAfterWrite';
import { useOwnAnswer, useReloadAfterForeign } from '@/screens/shared/useOwnAnswer';
import { useSubmitHeader, type FormParams } from '@/screens/shared/useSubmitHeader';
import type { RootState } from '@/store/createAppStore';
import { VendorCustomerTypes as C } from '@/store/vendorCustomer/actions';
import { VendorOrderTypes as O } from '@/store/vendorOrder/actions';
import { VendorOutOrderTypes as OUT } from '@/store/vendorOutOrder/actions';
import { Colors, Images } from '@/theme';
import { customToast } from '@/utils/customToast';
import { vendorCummonPickerFilter } from '@/utils/pickerData';

import { EntryProductRow, entryRowPitch, type EntryProductRowProps, type RowField } from './EntryProductRow';
import { createEntryRowStore, useEntryLines, useEntryRow, type EntryRowStore } from './entryRowStore';
import { HeadDateRow, HeadInputRow, HeadPickerRow } from './headRows';
import { InstallmentBlock } from './InstallmentBlock';
import {
  EMPTY_ENTRY,
  atNoon,
  editPrefill,
  orderEntryBody,
  orderEntryFault,
  takeProduct,
  type EntryRow,
  type InstallmentEntry,
  type OrderEntryRoute,
  type OrderEntryState,
} from './orderEntryBody';
import { useProductChoice } from './useProductChoice';

/**
 * Spread into a new object for each request, so this shared constant is not handed out itself. No
 * further page is asked for here.
 */
const CUSTOMERS_PAYLOAD = { page: 0, count: 99 };
const HEAD_INPUT_LIMIT = 20;

/**
 * Both are absent for a new order. On the sales route the mere presence of `order` turns the form
 * into an edit, and `products` is read only then.
 */
interface EntryParams extends FormParams {
  order?: Record<string, unknown>;
  products?: unknown[];
}

/** What each route writes and watches. */
function useOrderWrite(route: OrderEntryRoute, editing: boolean) {
  // All three flags are selected before the first return, because hooks must run in the same order
  // on each render; the returns below merely choose among them.
  const outAdd = useSelector((state: RootState) => state.vendorOutOrder.bAdd);
  const salesAdd = useSelector((state: RootState) => state.vendorOrder.bAdd);
  const salesEdit = useSelector((state: RootState) => state.vendorOrder.bEdit);
  const leave = useLeaveAfterWrite(editing ? 'edited' : 'added');
  // The out route is settled before `editing` is looked at: it has an add action and no edit one.
  if (route === 'out') return { type: OUT.ADD_VENDOR_OUT_ORDER, flag: outAdd, leave };
  return editing ? { type: O.EDIT_VENDOR_ORDER, flag: salesEdit, leave } : { type: O.ADD_VENDOR_ORDER, flag: salesAdd, leave };
}

/** The rows' number inputs: the out order keeps the platform's own return key, the sales order shows "done". */
const ROW_RETURN_KEY: Readonly<Record<OrderEntryRoute, ReturnKeyTypeOptions>> = { out: 'default', sales: 'done' };

/**
 * The route wins over `editing`: ('out', true) still gives 'newOutOrder', while ('sales', true)
 * gives 'editOrder'.
 */
const titleKey = (route: OrderEntryRoute, editing: boolean) => (route === 'out' ? 'newOutOrder' : editing ? 'editOrder' : 'newOrder');

/**
 * The form with which the vendor writes an out order or a sales order, or edits a sales order:
 * header fields, an optional payment plan and the product rows. The rules live in the pure
 * body module; this screen only holds the entries and wires the requests.
 */
export function OrderEntryForm({ route }: { route: OrderEntryRoute }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Params are undefined when the screen is opened without any, hence the empty object.
  const params = (useRoute().params ?? {}) as EntryParams;
  // An `order` param on the out route is ignored, so that form starts empty and `editing` stays
  // false.
  const editOrder = route === 'sales' ? params.order : undefined;
  const editing = editOrder !== undefined;

  // Computed once, on the first render. Params that change later do not refill the form, so
  // entries already typed are not overwritten.
  const [opening] = useState<OrderEntryState>(() => (editOrder ? editPrefill(editOrder, params.products) : EMPTY_ENTRY));
  // The rows are taken out here so that they have one home, the row store; a second copy in this
  // state would fall behind with the first keystroke.
  const [entry, setEntry] = useState<HeadEntry>(() => headOf(opening));
  // The product rows live in a store of their own: a keystroke in a row redraws that row alone.
  const [rowStore] = useState(() => createEntryRowStore(opening.list));
  // Typing leaves this array as it is, so it does not redraw the form. Its texts may therefore be
  // out of date: handlers must read rowStore.rows() instead.
  const lines = useEntryLines(rowStore);
  // What the handlers read: the entries of the last render, or newer ones a handler set since.
  const latest = useRef(entry);
  // Keeps the ref level with the state after each commit, so a submit function from an earlier
  // render still sends the current head entries.
  useEffect(() => {
    latest.current = entry;
  }, [entry]);
  // Merges into the state held at that moment, so two changes in one batch both survive: { name:
  // 'A' } followed by { no: '1' } keeps both.
  const change = useCallback((fields: Partial<HeadEntry>) => setEntry((held) => ({ ...held, ...fields })), []);

  // Without `replaceId` the product is appended; with it, the row of that id is replaced in place.
  // A product some row already holds gives the toast and leaves the rows untouched, even when it
  // is the one being replaced.
  const take = useCallback(
    (product: Record<string, unknown>, replaceId?: unknown) => {
      // Starts from rows(), not lines(), so that quantities and prices typed into the other rows
      // survive.
      const result = takeProduct(rowStore.rows(), product, replaceId);
      if (result.had) {
        customToast(translate('had'));
        return;
      }
      rowStore.replaceAll(result.list);
    },
    [rowStore],
  );
  const { pickerRef, sheetRef, pickerProps, sheetProps, refreshGroups, refresh } = useProductChoice(take);

  // Customers: an edited order's customer is set again by each list, until the vendor picks one here.
  const customers = useSelector((state: RootState) => state.vendorCustomer.customers);
  const customerAnswer = useOwnAnswer(C.GET_VENDOR_CUSTOMERS);
  const { send: sendCustomers } = customerAnswer;
  const askCustomers = useCallback(() => sendCustomers({ ...CUSTOMERS_PAYLOAD }, 'customers'), [sendCustomers]);
  useReloadAfterForeign(customerAnswer, askCustomers);
  // Set on the first pick and never reset. A ref is enough, since nothing drawn depends on it.
  const picked = useRef(false);
  // The customer list last acted on, compared by reference. It starts as the list already in the
  // store, so that one does not count as a new answer.
  const mountedCustomers = useRef(customers);
  // Say the form mounts with list L0: the effect returns at once. When L1 arrives, an edited
  // order's customer is set to [customerid]. If the vendor then picks another, L2 is recorded but
  // changes nothing. For a new order no list touches the customer.
  useEffect(() => {
    if (customers === mountedCustomers.current) return;
    mountedCustomers.current = customers;
    if (editOrder && !picked.current) change({ customer: [editOrder.customerid] });
  }, [customers, editOrder, change]);
  const customerRows = useMemo(() => vendorCummonPickerFilter(customers) as PickerEntry[], [customers]);
  const pickCustomer = useCallback(
    (customer: PickerValue[]) => {
      // Raised together with the change, so that a customer list arriving later cannot put the
      // order's old customer back.
      picked.current = true;
      change({ customer });
    },
    [change],
  );

  // On the sales route setParams merges `bEditScreen` into the params, so `order` and `products`
  // stay there and `editing` keeps its value.
  useEffect(() => {
    askCustomers();
    refreshGroups();
    refresh();
    if (route === 'sales') navigation.setParams({ bEditScreen: editing });
    // Only on mount: the requests of later refreshes are the picker's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { type, flag, leave } = useOrderWrite(route, editing);
  const write = useFormWrite(type, flag, () => leave());
  // The order matters: a write that is refused stops before any check or toast, and a fault stops
  // before anything is sent. The fault is itself a translation key, so the toast shows its text.
  const submit = () => {
    if (write.refuses()) return;
    // Both halves are read at the moment of the press, which brings in the latest typed texts. The
    // rows are copied because the store hands out its own read-only array.
    const state: OrderEntryState = { ...latest.current, list: [...rowStore.rows()] };
    const fault = orderEntryFault(route, state);
    if (fault) {
      customToast(translate(fault));
      return;
    }
    write.send(orderEntryBody(state));
  };
  useSubmitHeader({ title: translate(titleKey(route, editing)), submit, busy: write.busy, testID: 'order-entry-submit' });

  // Reorders the arguments: a row reports field, text and id, while the store takes the id first.
  // The store drops a text that equals the held one and an id no row has.
  const typeInRow = useCallback((field: RowField, text: string, id: unknown) => rowStore.type(id, field, text), [rowStore]);
  // Filters rows(), so the remaining rows keep their typed texts. An id that no row holds removes
  // nothing, though the listeners are still told.
  const deleteRow = useCallback((id: unknown) => rowStore.replaceAll(rowStore.rows().filter((row) => row.id !== id)), [rowStore]);
  // Hands the row's id to the picker, where addProduct calls the same method with no id.
  const replaceRow = useCallback((id: unknown) => pickerRef.current?._show(id), [pickerRef]);
  // Takes just the index and leaves the list's item aside, as the item comes from `lines` and may
  // lack typed texts. The callbacks passed on are stable, which lets the memoised cell skip
  // redraws.
  const renderItem = useCallback(
    ({ index }: { index: number }) => (
      <EntryRowCell
        store={rowStore}
        index={index}
        returnKeyType={ROW_RETURN_KEY[route]}
        onType={typeInRow}
        onDelete={deleteRow}
        onReplace={replaceRow}
      />
    ),
    [rowStore, route, typeInRow, deleteRow, replaceRow],
  );
  // Merges one level deeper than `change`, which would swap the whole plan: setting { interval:
  // [3] } through that would lose the start, the periods and the amount.
  const changePlan = useCallback(
    (fields: Partial<InstallmentEntry>) => setEntry((held) => ({ ...held, installment: { ...held.installment, ...fields } })),
    [],
  );

  const addProduct = useCallback(() => pickerRef.current?._show(), [pickerRef]);
  const { name, no, customer, outTime, inTime, bInstallment, installment } = entry;
  // This object is the context value, so its identity decides when the head redraws. A render
  // caused by new rows or by the busy flag keeps the same object and leaves the head alone.
  const head = useMemo<EntryHeadProps>(
    () => ({ editing, name, no, customer, outTime, inTime, bInstallment, installment, customerRows, change, pickCustomer, changePlan, addProduct }),
    [editing, name, no, customer, outTime, inTime, bInstallment, installment, customerRows, change, pickCustomer, changePlan, addProduct],
  );

  return (
    <ScreenContainer style={styles.screen} testID="order-entry-form">
      <HeadEntries.Provider value={head}>
        <FlatList
          testID="order-entry-list"
          data={lines}
          renderItem={renderItem}
          keyExtractor={positionKey}
          ListHeaderComponent={LIST_HEAD}
          ListEmptyComponent={DataNull}
          CellRendererComponent={EntryCell}
          keyboardShouldPersistTaps="handled"
        />
      </HeadEntries.Provider>
      <VendorProductPicker ref={pickerRef} {...pickerProps} />
      <VendorNewProductSheet ref={sheetRef} {...sheetProps} />
    </ScreenContainer>
  );
}

/** The form's entries but its product rows, which the row store holds. */
type HeadEntry = Omit<OrderEntryState, 'list'>;

/**
 * Separates the rows from the rest; the order's id, where the state has one, stays in the head and
 * so returns in submit.
 */
function headOf({ list: _rows, ...head }: OrderEntryState): HeadEntry {
  return head;
}

/**
 * `row` is left out of the props because the cell looks it up in the store by `index`.
 */
interface EntryRowCellProps extends Omit<EntryProductRowProps, 'row'> {
  store: EntryRowStore;
}

/** A product row drawn from the row store, as the vendor types into it. */
const EntryRowCell = memo(function EntryRowCell({ store, index, ...row }: EntryRowCellProps) {
  // Bound to the position, not to a product: once row 0 of three is deleted, cell 0 stays mounted
  // and shows the former row 1.
  const held = useEntryRow(store, index);
  // Between a row's deletion and the list drawing one row fewer, its place is empty.
  return held ? <EntryProductRow row={held} index={index} {...row} /> : null;
});

type HeadFields = Pick<OrderEntryState, 'name' | 'no' | 'customer' | 'outTime' | 'inTime' | 'bInstallment' | 'installment'>;

/**
 * The four callbacks must keep their identity between renders, or the memo on the head would no
 * longer prevent a redraw.
 */
interface EntryHeadProps extends HeadFields {
  editing: boolean;
  customerRows: PickerEntry[];
  change: (fields: Partial<HeadEntry>) => void;
  pickCustomer: (customer: PickerValue[]) => void;
  changePlan: (fields: Partial<InstallmentEntry>) => void;
  addProduct: () => void;
}

/**
 * The form above the product rows. Drawn again only when its own entries change, so a keystroke
 * in a row's quantity or price redraws that row alone.
 */
const EntryHead = memo(function EntryHead({
  editing,
  name,
  no,
  customer,
  outTime,
  inTime,
  bInstallment,
  installment,
  customerRows,
  change,
  pickCustomer,
  changePlan,
  addProduct,
}: EntryHeadProps) {
  // These setters depend on `change` alone, which never changes, so typing a title gives the other
  // memoised rows the same props as before.
  const setName = useCallback((text: string) => change({ name: text }), [change]);
  const setNo = useCallback((text: string) => change({ no: text }), [change]);
  // The day is moved to its noon before it is stored, so the hour the picker returns does not
  // reach the order.
  const setOutTime = useCallback((day: Date) => change({ outTime: atNoon(day) }), [change]);
  const setInTime = useCallback((day: Date) => change({ inTime: atNoon(day) }), [change]);
  // Flips the flag and nothing else. The plan entries stay in state, so switching off and on again
  // brings them back.
  const setPlanOn = useCallback((on: boolean) => change({ bInstallment: on }), [change]);
  // A null title or number is shown as '' to keep the inputs controlled. The number input is
  // absent during an edit, whose body carries the order's id and no number.
  return (
    <KeyboardContainer>
      <SectionHeading title={translate('basic')} />
      <View style={styles.block}>
        <HeadInputRow
          label={translate('orderTitle')}
          placeholder={translate('orderTitlePlaceholder')}
          maxLength={HEAD_INPUT_LIMIT}
          value={name ?? ''}
          onChangeText={setName}
          style={styles.row}
          testID="order-entry-name"
        />
        {editing ? null : (
          <HeadInputRow
            label={translate('orderNo')}
            placeholder={translate('orderNoPlease')}
            required
            maxLength={HEAD_INPUT_LIMIT}
            value={no ?? ''}
            onChangeText={setNo}
            style={styles.row}
            testID="order-entry-no"
          />
        )}
        <HeadPickerRow
          label={translate('customer')}
          placeholder={translate('customerSelectPlease')}
          required
          data={customerRows}
          value={customer as PickerValue[]}
          onChange={pickCustomer}
          style={styles.row}
          testID="order-entry-customer"
        />
        <HeadDateRow
          mode="date"
          format="YYYY-MM-DD"
          label={translate('outTime')}
          placeholder={translate('outTimeSelectPlease')}
          value={outTime}
          onChange={setOutTime}
          style={styles.row}
          testID="order-entry-out-time"
        />
        <HeadDateRow
          mode="date"
          format="YYYY-MM-DD"
          label={translate('inTime')}
          placeholder={translate('inTimeSelectPlease')}
          value={inTime}
          onChange={setInTime}
          style={styles.row}
          testID="order-entry-in-time"
        />
        <View style={styles.heading}>
          <MonoText style={styles.headingText}>{translate('isInstallment')}</MonoText>
          <Switch
            value={bInstallment}
            onValueChange={setPlanOn}
            trackColor={{ false: Colors.subText, true: Colors.tintColor }}
            accessibilityLabel={translate('isInstallment')}
            testID="order-entry-plan-switch"
          />
        </View>
        {bInstallment ? <InstallmentBlock installment={installment} onChange={changePlan} /> : null}
      </View>
      <View style={styles.heading}>
        <MonoText style={styles.headingText}>{translate('productInfor')}</MonoText>
        <PngButton source={Images.add} label={translate('a11y.add')} onPress={addProduct} testID="order-entry-add-product" />
      </View>
    </KeyboardContainer>
  );
});

/**
 * The head's entries reach it through a context, not through the list's header prop: a keystroke
 * in the head then redraws the head alone, where a new header element would have the list draw
 * every one of its cells again.
 */
const HeadEntries = createContext<EntryHeadProps | null>(null);

/**
 * Takes no props, so the context value is its one reason to redraw. Outside the provider the
 * context is null and nothing is drawn.
 */
function ListHead() {
  const head = useContext(HeadEntries);
  return head ? <EntryHead {...head} /> : null;
}

/**
 * Created once for the module, so the list receives the identical header element on each render.
 */
const LIST_HEAD = <ListHead />;

function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <MonoText style={styles.headingText}>{title}</MonoText>
    </View>
  );
}

/**
 * Keys follow positions, as the store's row subscriptions do. Deleting b from a, b, c drops key
 * '2' and keeps cells '0' and '1' mounted, the latter now showing c.
 */
const positionKey = (_row: EntryRow, index: number) => String(index);
/**
 * Built at module level because a component type created during a render would be new each time,
 * making React remount the cells.
 */
const EntryCell = fixedHeightCell<EntryRow>(entryRowPitch);

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.deepBg },
  block: { backgroundColor: Colors.snowBg, paddingHorizontal: 15, paddingBottom: 10 },
  row: { marginTop: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, minHeight: 44 },
  headingText: { color: Colors.customText, fontWeight: 'bold' },
});
