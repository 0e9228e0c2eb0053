import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { AlphabetIndexBar } from '@/components/AlphabetIndexBar';
import { fixedRowLayout } from '@/components/LoadMoreList';
import { PngButton, TitleBg, useScreenHeader } from '@/components/header';
import { ScreenContainer } from '@/components/ScreenContainer';
import { VendorPagedList } from '@/components/VendorPagedList';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useOwnAnswer, useReloadAfterForeign } from '@/screens/shared/useOwnAnswer';
import type { RootState } from '@/store/createAppStore';
import { VendorCustomerTypes } from '@/store/vendorCustomer/actions';
import type { CustomerRecord } from '@/store/vendorCustomer/reducer';
import { Colors, Images } from '@/theme';
import { customToast } from '@/utils/customToast';

import {
  furtherPagePayload,
  indexPayload,
  letterKey,
  letterOfKey,
  pageCountOf,
  refreshPayload,
  type IndexLetter,
} from './customerPaging';
import { CUSTOMER_ROW_HEIGHT, VendorCustomerRow } from './VendorCustomerRow';

interface VendorCustomerParams {
  /** The add button's action, published for the header. */
  headerHandle?: () => void;
}

const layoutOf = fixedRowLayout(CUSTOMER_ROW_HEIGHT);

/**
 * The vendor's customers and agents by name, narrowed to one initial letter by the index at
 * the right edge. The customer slot is shared with the order forms' customer picker, so the
 * list shows it only while it holds the answer to one of this list's own requests; the letter
 * of that answer decides how the rows page on.
 */
export function VendorCustomer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { headerHandle } = (useRoute().params ?? {}) as VendorCustomerParams;
  const { navigate } = useAppNavigation();
  const store = useStore<RootState>();

  const customers = useSelector((state: RootState) => state.vendorCustomer.customers);
  const fetching = useSelector((state: RootState) => state.vendorCustomer.fetching);
  const total = useSelector((state: RootState) => state.vendorCustomer.total);
  const page = useSelector((state: RootState) => state.vendorCustomer.page);
  const bDelete = useSelector((state: RootState) => state.vendorCustomer.bDelete);

  const list = useOwnAnswer(VendorCustomerTypes.GET_VENDOR_CUSTOMERS);
  const { send } = list;
  // The rows shown are the held answer's: a letter's, or the whole list's.
  const shownLetter: IndexLetter = list.held === null ? null : letterOfKey(list.held);
  const latestLetter = useRef(shownLetter);
  useEffect(() => {
    latestLetter.current = shownLetter;
  }, [shownLetter]);

  const _handleOnRefresh = useCallback(() => send(refreshPayload(), letterKey(null)), [send]);
  const _initialSearch = useCallback((letter: IndexLetter) => send(indexPayload(letter), letterKey(letter)), [send]);
  // A further page is asked for only while no request of the list runs: it would cancel a
  // letter's first page on its way, and its page number belongs to the rows held.
  const _handleLoadMore = useCallback(
    (nextPage: number) => {
      if (store.getState().vendorCustomer.fetching) return;
      const letter = latestLetter.current;
      send(furtherPagePayload(letter, nextPage), letterKey(letter));
    },
    [send, store],
  );
  useReloadAfterForeign(list, _handleOnRefresh);

  const remove = useFormWrite(
    VendorCustomerTypes.DELETE_VENDOR_CUSTOMER,
    bDelete,
    () => {
      customToast(translate('deleted'));
      _handleOnRefresh();
    },
    { repeat: true },
  );
  const removeSend = remove.send;
  const _handleDelete = useCallback((row: CustomerRecord) => removeSend(row.id), [removeSend]);

  const openDetail = useCallback(
    (row: CustomerRecord) => navigate('VendorCustomerDetail', { id: row.id, onGoBack: _handleOnRefresh }),
    [navigate, _handleOnRefresh],
  );
  const openAdd = useCallback(() => navigate('VendorCustomerAdd', { onGoBack: _handleOnRefresh }), [navigate, _handleOnRefresh]);

  useEffect(() => {
    navigation.setParams({ headerHandle: openAdd });
  }, [navigation, openAdd]);
  useScreenHeader(
    navigation,
    {
      title: translate('Customer'),
      right: <PngButton source={Images.add} label={translate('a11y.add')} onPress={() => headerHandle?.()} testID="vendor-customer-add" />,
      style: TitleBg,
    },
    [headerHandle],
  );

  useEffect(() => {
    _handleOnRefresh();
  }, [_handleOnRefresh]);

  const renderItem = useCallback(
    ({ item, index }: { item: CustomerRecord; index: number }) => (
      <VendorCustomerRow row={item} index={index} onPress={openDetail} onDelete={_handleDelete} />
    ),
    [openDetail, _handleDelete],
  );

  const holdsOwn = list.held !== null;
  return (
    <ScreenContainer style={styles.screen} testID="vendor-customer">
      <View style={styles.body}>
        <View style={styles.list}>
          <VendorPagedList<CustomerRecord>
            testID="vendor-customer-list"
            data={holdsOwn && Array.isArray(customers) ? customers : []}
            total={holdsOwn ? total : null}
            page={holdsOwn ? page : null}
            count={pageCountOf(shownLetter)}
            showsEmpty={holdsOwn}
            refreshing={fetching}
            onRefresh={_handleOnRefresh}
            _loadMore={_handleLoadMore}
            renderItem={renderItem}
            getItemLayout={layoutOf}
          />
        </View>
        <AlphabetIndexBar onPress={_initialSearch} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.snowBg },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
});
