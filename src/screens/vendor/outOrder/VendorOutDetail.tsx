/*
 * Draws one out order as a single list: the basic and plan sections form the list's header, and
 * the product lines are its rows. On mount it sends two requests through `send`, one for the order
 * and one for its lines. Both answers come back by way of the shared `vendorOutOrder` slice, and
 * `ownDetail` and `ownProducts` decide what of that slice may be drawn. The two gates are
 * independent, so the head can fill while the list is still empty, or the other way round.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { DataNull } from '@/components/DataNull';
import { BackButton, RightButton, TitleBg, useScreenHeader } from '@/components/header';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useAnsweredId } from '@/screens/shared/useRequestWatch';
import type { RootState } from '@/store/createAppStore';
import { VendorOutOrderTypes as T } from '@/store/vendorOutOrder/actions';
import type { OutOrderProduct, SoldDevice } from '@/store/vendorOutOrder/reducer';
import { Colors } from '@/theme';

import { DetailSection, SectionTitle } from '../orderDetail/OrderDetailSections';
import { outBasicRows, outPlanRows } from './outOrderTexts';
import { OutProductBlock } from './OutProductBlock';

const BLOCK_GAP = 10;

/**
 * A line without an id is keyed by its place, so two such lines still get different keys: index 2
 * gives `pos-2`. An id of 0 counts as present and gives `0`. The list and the product block must
 * use the same key, so both take it from here.
 */
const lineKeyOf = (line: OutOrderProduct, index: number) =>
  line.outproductId === undefined || line.outproductId === null || line.outproductId === '' ? `pos-${index}` : String(line.outproductId);

/**
 * One out order: its basic record, its payment plan, and its product lines with the devices
 * bound to them. The head and the lines show, and the lines' buttons act, only once the
 * answers to this screen's own requests for its order have come: until then the slice may
 * hold another order's, whose lines a binding must never reach.
 */
export function VendorOutDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate, goBack } = useAppNavigation();
  const params = useRoute().params as { id?: unknown } | undefined;
  // Read once at mount, so the requests and both gates keep to the same order even if the route's
  // params change later.
  const [id] = useState(() => params?.id);
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  const detail = useSelector((state: RootState) => state.vendorOutOrder.detail);
  const products = useSelector((state: RootState) => state.vendorOutOrder.products);
  const productFetching = useSelector((state: RootState) => state.vendorOutOrder.productFetching);
  const ownDetail = useAnsweredId(T.GET_VENDOR_OUT_ORDER_BY_ID, id);
  const ownProducts = useAnsweredId(T.GET_VENDOR_OUT_ORDER_PRODUCTS, id);

  // The token is read from the store at the moment of sending. Were it a selected value, a new
  // token would rebuild `send` and the callbacks made from it, and the mount effect would ask for
  // everything again.
  const send = useCallback(
    (type: string) => dispatch({ type, payload: { id }, token: store.getState().auth.token }),
    [dispatch, id, store],
  );
  const _getDetail = useCallback(() => send(T.GET_VENDOR_OUT_ORDER_BY_ID), [send]);
  // Asks for the lines alone. Pull to refresh and the binding screen both get this callback, so
  // neither of them reloads the head.
  const _handleOnRefresh = useCallback(() => send(T.GET_VENDOR_OUT_ORDER_PRODUCTS), [send]);

  useEffect(() => {
    _getDetail();
    _handleOnRefresh();
  }, [_getDetail, _handleOnRefresh]);

  useScreenHeader(
    navigation,
    { left: <BackButton onPress={goBack} />, title: translate('outOrderDetail'), right: <RightButton />, style: TitleBg },
    [goBack],
  );

  const openBinding = useCallback(
    (line: OutOrderProduct) => {
      if (ownProducts) navigate('VendorQr', { outProductId: line.outproductId, goBackHandle: _handleOnRefresh });
    },
    [ownProducts, navigate, _handleOnRefresh],
  );
  const openDevice = useCallback(
    (device: SoldDevice) => {
      if (ownProducts) navigate('VendorDeviceDetail', { id: device.id });
    },
    [ownProducts, navigate],
  );

  // Without an own answer, or with no instalments, this is empty and the plan section is left out
  // together with its title. The basic section stays in both cases, with empty values while it
  // waits.
  const planRows = ownDetail ? outPlanRows(detail) : [];
  const head = (
    <View>
      <DetailSection title={translate('basic')} rows={outBasicRows(ownDetail ? detail : null)} testID="out-basic" />
      {planRows.length > 0 ? <DetailSection title={translate('installmentInfor')} rows={planRows} testID="out-plan" /> : null}
      <SectionTitle title={translate('productInfor')} />
    </View>
  );

  // Anything but an array counts as no lines, so `DataNull` also shows while the answer is
  // awaited.
  const lines = ownProducts && Array.isArray(products) ? products : [];
  const renderItem = useCallback(
    ({ item, index }: { item: OutOrderProduct; index: number }) => (
      <OutProductBlock line={item} lineKey={lineKeyOf(item, index)} onAdd={openBinding} onOpenDevice={openDevice} />
    ),
    [openBinding, openDevice],
  );

  return (
    <ScreenContainer style={styles.screen} testID="vendor-out-detail">
      <FlatList
        testID="out-detail-list"
        data={lines}
        renderItem={renderItem}
        keyExtractor={lineKeyOf}
        ListHeaderComponent={head}
        ListEmptyComponent={DataNull}
        ItemSeparatorComponent={Gap}
        refreshControl={<RefreshControl refreshing={productFetching} onRefresh={_handleOnRefresh} />}
      />
    </ScreenContainer>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.borderOutside },
  gap: { height: BLOCK_GAP },
});
