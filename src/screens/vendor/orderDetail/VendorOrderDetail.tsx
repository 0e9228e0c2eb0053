import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, RightButton, TitleBg, useScreenHeader } from '@/components/header';
import { LIST_WINDOW } from '@/components/listWindow';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useRunningRequest } from '@/screens/shared/useRequestWatch';
import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';
import type { RootState } from '@/store/createAppStore';
import { VendorOrderTypes as T } from '@/store/vendorOrder/actions';
import { Colors } from '@/theme';
import { customToast } from '@/utils/customToast';

import { DetailSection, SectionTitle, SelectionBar } from './OrderDetailSections';
import { OrderLineRow } from './OrderLineRow';
import {
  basicRows,
  instalmentRows,
  quantityOf,
  selectedIds,
  toggleAll,
  toggleLine,
  unselectedLines,
  type LineSelection,
  type SelectableLine,
} from './orderLines';
import { useOrderLines } from './useOrderLines';

const LINE_GAP = 10;
/**
 * The lines drawn with the first answer. The sections above them take at least the top third of
 * a phone screen (the basic rows alone), so about five lines fill what is left; the list draws
 * the rest in its later batches, and a first draw of the usual dozen would set up twice the rows
 * anybody sees.
 */
const FIRST_LINES = 5;
/** Keeps the last line clear of the bar fixed at the bottom. */
const FOOTER_HEIGHT = 60;

/**
 * One sales order: its basic fields, its instalment plan, and its lines, which the vendor
 * selects to ship out or delete. Everything shows, and can be acted on, only once the record
 * and the lines answered for this screen's order have arrived; "edit" waits for every line,
 * since the form saves the order with exactly the lines it is given.
 */
export function VendorOrderDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate, goBack } = useAppNavigation();
  const id = (useRoute().params as { id?: unknown } | undefined)?.id;
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  const order = useSelector((state: RootState) => state.vendorOrder.order);
  const bOut = useSelector((state: RootState) => state.vendorOrder.bOut);
  const bProductDelete = useSelector((state: RootState) => state.vendorOrder.bProductDelete);
  const refreshing = useSelector((state: RootState) => state.vendorOrder.detailFetching && state.vendorOrder.productFetching);
  const { ownRecord, ownLines, allHeld, products, reloadRecord, reloadLines } = useOrderLines(id);
  const own = ownRecord && ownLines;

  const outRequest = useRunningRequest(T.OUT_VENDOR_ORDER);
  const deleteRequest = useRunningRequest(T.DELETE_VENDOR_ORDER_PRODUCTS);

  // Every new list of lines starts with nothing selected.
  const [built, setBuilt] = useState(() => ({ from: products, selection: unselectedLines(products) }));
  let selection = built.selection;
  if (built.from !== products) {
    selection = unselectedLines(products);
    setBuilt({ from: products, selection });
  }
  const setSelection = useCallback(
    (change: (held: LineSelection) => LineSelection) => setBuilt((was) => ({ ...was, selection: change(was.selection) })),
    [],
  );
  const quantity = useMemo(() => quantityOf(selection.list), [selection.list]);

  const reloadBoth = useCallback(() => {
    reloadRecord();
    reloadLines();
  }, [reloadRecord, reloadLines]);
  useEffect(() => reloadBoth(), [reloadBoth]);

  const editable = own && allHeld;
  const openEdit = useCallback(() => {
    if (!editable) return;
    navigate('VendorOrderAdd', { order, products, onGoBack: reloadBoth });
  }, [editable, navigate, order, products, reloadBoth]);

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={goBack} />,
      title: translate('orderDetail'),
      right: <RightButton text={translate('edit')} onPress={openEdit} disabled={!editable} testID="order-detail-edit" />,
      style: TitleBg,
    },
    [openEdit, editable],
  );

  useRiseWhileFocused(Boolean(bProductDelete), () => {
    customToast(translate('deleted'));
    reloadLines();
  });
  useRiseWhileFocused(Boolean(bOut), () => {
    customToast(translate('outted'));
    reloadLines();
  });

  const _select = useCallback((index: number) => setSelection((held) => toggleLine(held, index)), [setSelection]);
  const _allSelect = () => setSelection(toggleAll);
  // A second press while a shipping or a deletion runs would ship twice, or delete lines already gone.
  const sendForSelected = (type: string, field: string) => {
    if (!own || outRequest.running.current || deleteRequest.running.current) return;
    const ids = selectedIds(selection);
    if (ids.length === 0) return;
    dispatch({ type, payload: { [field]: ids }, token: store.getState().auth.token });
  };
  const _handleOut = () => sendForSelected(T.OUT_VENDOR_ORDER, 'orderproductIdList');
  const _handleDelete = () => sendForSelected(T.DELETE_VENDOR_ORDER_PRODUCTS, 'orderProductIdList');

  // The list redraws the rows it holds whenever one of its parts is new: the head and the pull
  // control stay the same while only a request's running mark changes (a further page asked for).
  const head = useMemo(
    () =>
      own ? (
        <View>
          <DetailSection title={translate('basic')} rows={basicRows(order, quantity)} testID="order-basic" />
          {instalmentRows(order).length > 0 ? (
            <DetailSection title={translate('installmentInfor')} rows={instalmentRows(order)} testID="order-instalment" />
          ) : null}
          <SectionTitle title={translate('productInfor')} />
        </View>
      ) : null,
    [own, order, quantity],
  );
  const refreshControl = useMemo(() => <RefreshControl refreshing={refreshing} onRefresh={reloadBoth} />, [refreshing, reloadBoth]);

  const renderItem = useCallback(
    ({ item, index }: { item: SelectableLine; index: number }) => <OrderLineRow line={item} index={index} onPress={_select} />,
    [_select],
  );

  return (
    <ScreenContainer style={styles.screen} testID="vendor-order-detail">
      <FlatList
        testID="order-detail-list"
        data={own ? selection.list : []}
        renderItem={renderItem}
        keyExtractor={lineKey}
        ListHeaderComponent={head}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={own ? Footer : null}
        refreshControl={refreshControl}
        {...LIST_WINDOW}
        initialNumToRender={FIRST_LINES}
      />
      {own ? (
        <SelectionBar
          allSelected={selection.allSelected}
          bBtnLight={selection.bBtnLight}
          onSelectAll={_allSelect}
          onOut={_handleOut}
          onDelete={_handleDelete}
        />
      ) : null}
    </ScreenContainer>
  );
}

const lineKey = (line: SelectableLine, index: number) =>
  line.id === undefined || line.id === null || line.id === '' ? `pos-${index}` : String(line.id);

function Gap() {
  return <View style={styles.gap} />;
}

function Footer() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.borderOutside },
  gap: { height: LINE_GAP },
  footer: { height: FOOTER_HEIGHT },
});
