/*
 * Shows the vendor's sales orders under state tabs and sends the requests for loading, paging and
 * deleting them. Each action is dispatched with the current token, and the rows come back through
 * the `vendorOrder` slice. Beside the slice, the screen tracks which filter the last answered
 * first page was for; comparing that key with the selected tab decides whether rows are shown and
 * whether paging may go on. Refs mirror the selection and that key, so that callbacks kept between
 * renders read current values.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { PngButton, TitleBg, useScreenHeader } from '@/components/header';
import { IconTabGrid } from '@/components/IconTabGrid';
import { ScreenContainer } from '@/components/ScreenContainer';
import { VendorPagedList } from '@/components/VendorPagedList';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useAnsweredKey, useRequestWatch } from '@/screens/shared/useRequestWatch';
import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';
import type { RootState } from '@/store/createAppStore';
import { asksFirstPage } from '@/store/paging';
import { VendorOrderTypes } from '@/store/vendorOrder/actions';
import type { SalesOrderRow } from '@/store/vendorOrder/reducer';
import { Colors, Images } from '@/theme';
import { customToast } from '@/utils/customToast';

import { orderTabs, type OrderTab } from './orderTabs';
import { VendorOrderRow, vendorOrderRowLayout } from './VendorOrderRow';

/** Which filter a list request is for; a further page continues the rows held and names none. */
const filterKey = (outStatus: unknown) => String(outStatus ?? null);
/**
 * `{ outStatus: 'noOut' }` gives `noOut`, and the "all" tab's null gives the text `null`. A
 * request for page 1 gives undefined, which stands for no filter and so differs from the key of
 * "all".
 */
const requestKey = (payload: unknown) =>
  asksFirstPage(payload) ? filterKey((payload as { outStatus?: unknown } | undefined)?.outStatus) : undefined;

/**
 * The vendor's sales orders, filtered by how far they are shipped. The list shows only rows of
 * the selected tab: while a new tab's rows are on their way none show, and when they fail to
 * come the tab whose rows are held is selected again.
 */
export function VendorOrder() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Built once per mount, so the selected tab and the tabs searched after a failure are the same
  // objects.
  const tabs = useMemo(() => orderTabs(), []);
  const [activeTab, setActiveTab] = useState<OrderTab>(tabs[0]);
  const activeRef = useRef(activeTab);

  const orders = useSelector((state: RootState) => state.vendorOrder.orders);
  const fetching = useSelector((state: RootState) => state.vendorOrder.fetching);
  const total = useSelector((state: RootState) => state.vendorOrder.total);
  const page = useSelector((state: RootState) => state.vendorOrder.page);
  const bDelete = useSelector((state: RootState) => state.vendorOrder.bDelete);

  // The ref changes at once and the state with the next render, so a refresh in between already
  // asks for the new tab. It touches just a ref and a state setter, both stable, so callbacks may
  // keep an older copy of this function.
  const select = (tab: OrderTab) => {
    activeRef.current = tab;
    setActiveTab(tab);
  };

  const answered = useAnsweredKey(VendorOrderTypes.GET_VENDOR_ORDERS, requestKey);
  const answeredRef = useRef(answered);
  // A ref and not state: it is read when the list asks for more and never drawn, so a change needs
  // no render.
  const firstPageRunning = useRef(false);
  useEffect(() => {
    answeredRef.current = answered;
  }, [answered]);
  useRequestWatch(VendorOrderTypes.GET_VENDOR_ORDERS, {
    onRequest: (action) => {
      firstPageRunning.current = asksFirstPage(action.payload);
    },
    onSuccess: () => {
      firstPageRunning.current = false;
    },
    onFailure: () => {
      firstPageRunning.current = false;
      // With "all" answered and `noOut` failed, the key is still `null`, which finds the "all"
      // tab. If no first page was ever answered, no tab matches and the selection stays.
      const held = tabs.find((tab) => filterKey(tab.value) === answeredRef.current);
      if (held) select(held);
    },
  });

  // The token is read at the moment of sending, so a renewed one is picked up without rebuilding
  // the callbacks.
  const send = useCallback(
    (type: string, payload: unknown) => dispatch({ type, payload, token: store.getState().auth.token }),
    [dispatch, store],
  );
  // Names no page, which makes it a first page request. The tab comes from the ref, so this
  // function stays the same across tab changes and the effect that calls it on opening doesn't run
  // again.
  const _handleOnRefresh = useCallback(
    () => send(VendorOrderTypes.GET_VENDOR_ORDERS, { outStatus: activeRef.current.value }),
    [send],
  );
  const _workTabChange = useCallback(
    (tab: OrderTab) => {
      // Sent even when the tab is already active, so pressing it again reloads it.
      send(VendorOrderTypes.GET_VENDOR_ORDERS, { outStatus: tab.value });
      select(tab);
    },
    [send],
  );
  // A further page continues the rows held: not asked while they are another tab's or while
  // the first page of a tab is on its way, which it would cancel.
  const _handleLoadMore = useCallback(
    (nextPage: number, count: number) => {
      const { value } = activeRef.current;
      if (firstPageRunning.current || answeredRef.current !== filterKey(value)) return;
      send(VendorOrderTypes.GET_VENDOR_ORDERS, { page: nextPage, count, outStatus: value });
    },
    [send],
  );
  const _handleDelete = useCallback((row: SalesOrderRow) => send(VendorOrderTypes.DELETE_VENDOR_ORDER, row.id), [send]);
  const openDetail = useCallback((row: SalesOrderRow) => navigate('VendorOrderDetail', { id: row.id }), [navigate]);
  // The form receives the refresh itself; called later, it reloads whichever tab is selected at
  // that time.
  const openAdd = useCallback(() => navigate('VendorOrderAdd', { onGoBack: _handleOnRefresh }), [navigate, _handleOnRefresh]);

  useScreenHeader(
    navigation,
    {
      title: translate('Order'),
      right: <PngButton source={Images.add} label={translate('a11y.add')} onPress={openAdd} testID="vendor-order-add" />,
      style: TitleBg,
    },
    [openAdd],
  );

  useEffect(() => {
    _handleOnRefresh();
  }, [_handleOnRefresh]);

  // The reload starts from the first page, so after a delete on the second page the list is built
  // up again from the top.
  useRiseWhileFocused(bDelete, () => {
    customToast(translate('deleted'));
    _handleOnRefresh();
  });

  // After "all" is answered and `noOut` pressed, this compares `null` with `noOut` and is false
  // until the new rows arrive. Total and page are withheld along with the rows, so the list never
  // pages by another tab's counts.
  const holdsActive = answered === filterKey(activeTab.value);
  const renderItem = useCallback(
    ({ item, index }: { item: SalesOrderRow; index: number }) => (
      <VendorOrderRow row={item} index={index} onPress={openDetail} onDelete={_handleDelete} />
    ),
    [openDetail, _handleDelete],
  );

  return (
    <ScreenContainer style={styles.screen} testID="vendor-order">
      <IconTabGrid data={tabs} value={activeTab.id} onChange={_workTabChange} columnNum={4} />
      <VendorPagedList<SalesOrderRow>
        testID="vendor-order-list"
        data={holdsActive && Array.isArray(orders) ? orders : []}
        total={holdsActive ? total : null}
        page={holdsActive ? page : null}
        refreshing={fetching}
        onRefresh={_handleOnRefresh}
        _loadMore={_handleLoadMore}
        renderItem={renderItem}
        getItemLayout={vendorOrderRowLayout}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.borderOutside },
});
