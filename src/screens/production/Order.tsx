import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { BackButton, PngButton, TitleBg, useScreenHeader } from '@/components/header';
import { fixedRowLayout, LoadMoreList, type LoadMoreCursor } from '@/components/LoadMoreList';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import type { RootState } from '@/store/createAppStore';
import { OrderTypes } from '@/store/order/actions';
import type { OrderRecord } from '@/store/order/records';
import { Colors, Images } from '@/theme';
import { customToast } from '@/utils/customToast';

import { ORDER_CARD_HEIGHT, OrderCard } from './OrderCard';
import { SwipeTabs } from './SwipeTabs';
import { useStateTabFeed } from './useStateTabFeed';
import type { SwipeTabEntry } from './swipeTabRules';

export const ORDER_PAGE_SIZE = 10;
/** The cards drawn with the first page: as many as a phone screen shows of these tall cards. */
const ORDER_FIRST_BATCH = 6;

/** The state tabs; the first one lifts the filter. */
const ORDER_TABS: readonly SwipeTabEntry<string | null>[] = [
  { label: translate('all'), value: null },
  { label: translate('plan-queue'), value: 'queue' },
  { label: translate('plan-work'), value: 'work' },
  { label: translate('plan-complete'), value: 'complete' },
];

const keyOf = (order: OrderRecord, index: number) => (order && order.id !== undefined ? String(order.id) : `order-${index}`);
const layoutOf = fixedRowLayout(ORDER_CARD_HEIGHT);

const orderFetching = (state: RootState) => state.order.fetching;

/**
 * The factory's orders by state, ten a page. The order rows of the slice are shared with the
 * order picker of the plan forms, so the list shows them only while they answer its own request
 * for the chosen tab; a failed request for another tab puts the bar back on the tab whose rows
 * it holds.
 */
export function Order() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate, goBack } = useAppNavigation();
  const orders = useSelector((state: RootState) => state.order.orders);
  const next = useSelector((state: RootState) => state.order.next);
  const fetching = useSelector((state: RootState) => state.order.fetching);
  const bDelete = useSelector((state: RootState) => state.order.bDelete);

  const { state: tabState, holds, choose, refresh, loadMore } = useStateTabFeed(OrderTypes.GET_ORDERS, ORDER_PAGE_SIZE, orderFetching);

  useEffect(() => {
    refresh();
  }, [refresh]);

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={goBack} />,
      title: translate('Order'),
      right: <PngButton source={Images.add} label={translate('newOrder')} onPress={() => navigate('OrderAdd', { onGoBack: refresh })} testID="order-add" />,
      style: TitleBg,
      tintColor: '#fff',
    },
    [goBack, navigate, refresh],
  );

  const remove = useFormWrite(
    OrderTypes.DELETE_ORDER,
    bDelete,
    () => {
      customToast(translate('deleted'));
      refresh();
    },
    { repeat: true },
  );
  const removeSend = remove.send;
  const removeById = useCallback((id: string) => removeSend({ id }), [removeSend]);
  const open = useCallback((id: string) => navigate('OrderDetail', { id }), [navigate]);
  // Kept the same while the screen redraws (a page asked, a page come), so the rows held are not drawn again.
  const renderItem = useCallback(
    ({ item }: { item: OrderRecord }) => <OrderCard order={item} onPress={open} onDelete={removeById} />,
    [open, removeById],
  );

  return (
    <ScreenContainer style={styles.screen} testID="order-screen">
      <SwipeTabs data={ORDER_TABS} defaultIndex={0} value={tabState} onChange={choose} testID="order-tabs">
        <LoadMoreList<OrderRecord>
          data={holds && Array.isArray(orders) ? orders : []}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          renderItem={renderItem}
          initialNumToRender={ORDER_FIRST_BATCH}
          next={holds ? (next as LoadMoreCursor) : null}
          _loadMore={loadMore}
          onRefresh={refresh}
          refreshing={fetching}
          showsEmpty={holds}
          testID="order-list"
        />
      </SwipeTabs>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
});
