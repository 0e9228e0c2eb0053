/*
 * Lists the vendor's products ten at a time, and leads from there to the detail, the add form and
 * the deletion of a row. Its list requests go out through `useOwnAnswer` under the one marker
 * `WHOLE_LIST`, and the rows come back through the `vendorProduct` slice. `list.held` tells
 * whether the slice now answers that marker. The first load, pull to refresh, a finished delete
 * and a finished add all run `_productOnRefresh`, which starts again at page 0.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { BackButton, PngButton, TitleBg, useScreenHeader } from '@/components/header';
import { ScreenContainer } from '@/components/ScreenContainer';
import { VendorPagedList } from '@/components/VendorPagedList';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useOwnAnswer, useReloadAfterForeign } from '@/screens/shared/useOwnAnswer';
import type { RootState } from '@/store/createAppStore';
import { VendorProductTypes } from '@/store/vendorProduct/actions';
import type { VendorProductRecord } from '@/store/vendorProduct/reducer';
import { Colors, Images } from '@/theme';
import { customToast } from '@/utils/customToast';

import { PRODUCT_ROW_HEIGHT, VendorProductRow } from './VendorProductRow';

interface VendorProductParams {
  /** The add button's action, published for the header. */
  headerHandle?: () => void;
}

const GAP = 4;
/** The list has no search and no group filter: every request asks for every group. */
const WHOLE_LIST = 'all';

/**
 * Lets the list place a row without measuring it, so it must match what is drawn: one gap as the
 * header, then each row with a gap after it. With a gap of 4, row 0 starts at 4 and row 1 at 8
 * plus the row height. Changing the header, the separator or the row height alone would put rows
 * in the wrong place.
 */
const layoutOf = (_data: unknown, index: number) => ({
  length: PRODUCT_ROW_HEIGHT + GAP,
  offset: GAP + (PRODUCT_ROW_HEIGHT + GAP) * index,
  index,
});

/**
 * The vendor's product catalogue. The product slot is shared with the order forms' product
 * picker, so the list shows it only while it holds an answer to this list's own request, and
 * asks again when focused after the picker filled it.
 */
export function VendorProduct() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { headerHandle } = (useRoute().params ?? {}) as VendorProductParams;
  const { navigate } = useAppNavigation();
  const store = useStore<RootState>();

  const products = useSelector((state: RootState) => state.vendorProduct.products);
  const fetching = useSelector((state: RootState) => state.vendorProduct.fetching);
  const total = useSelector((state: RootState) => state.vendorProduct.total);
  const page = useSelector((state: RootState) => state.vendorProduct.page);
  const bDelete = useSelector((state: RootState) => state.vendorProduct.bDelete);

  const list = useOwnAnswer(VendorProductTypes.GET_VENDOR_PRODUCTS);
  const { send } = list;
  const _productOnRefresh = useCallback(() => send({ key: null, page: 0, count: 10 }, WHOLE_LIST), [send]);
  // Reads `fetching` from the store instead of the rendered value, so a call made before the next
  // render still sees a request that has just begun.
  const _handleLoadMore = useCallback(
    (nextPage: number, count: number) => {
      // A page asked while the first one is on its way would cancel it.
      if (store.getState().vendorProduct.fetching) return;
      send({ key: null, page: nextPage, count }, WHOLE_LIST);
    },
    [send, store],
  );
  useReloadAfterForeign(list, _productOnRefresh);

  // Success asks for page 0 again rather than taking the row out here, even when further pages had
  // been loaded.
  const remove = useFormWrite(
    VendorProductTypes.DELETE_VENDOR_PRODUCT,
    bDelete,
    () => {
      customToast(translate('deleted'));
      _productOnRefresh();
    },
    { repeat: true },
  );
  const removeSend = remove.send;
  const _handleDelete = useCallback((row: VendorProductRecord) => removeSend(row.id), [removeSend]);
  // The detail is given a record of parameters, which the app's navigation can merge on return.
  const openDetail = useCallback((row: VendorProductRecord) => navigate('VendorProductDetail', { id: row.id }), [navigate]);
  const openAdd = useCallback(() => navigate('VendorProductAdd', { callback: _productOnRefresh }), [navigate, _productOnRefresh]);

  // The add action reaches the header in two steps: this effect writes it to the route's params,
  // and the changed `headerHandle` then makes the header be set again. Until that has happened a
  // press on the button does nothing.
  useEffect(() => {
    navigation.setParams({ headerHandle: openAdd });
  }, [navigation, openAdd]);
  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('Product'),
      right: <PngButton source={Images.add} label={translate('a11y.add')} onPress={() => headerHandle?.()} testID="vendor-product-add" />,
      style: TitleBg,
    },
    [headerHandle],
  );

  useEffect(() => {
    _productOnRefresh();
  }, [_productOnRefresh]);

  const renderItem = useCallback(
    ({ item, index }: { item: VendorProductRecord; index: number }) => (
      <VendorProductRow row={item} index={index} onPress={openDetail} onDelete={_handleDelete} />
    ),
    [openDetail, _handleDelete],
  );

  // Total and page are withheld along with the rows, because paging must not go on from the
  // picker's counts. `showsEmpty` stays false as well, so a list still waiting is not presented as
  // an empty catalogue.
  const holdsOwn = list.held === WHOLE_LIST;
  return (
    <ScreenContainer style={styles.screen} testID="vendor-product">
      <VendorPagedList<VendorProductRecord>
        testID="vendor-product-list"
        data={holdsOwn && Array.isArray(products) ? products : []}
        total={holdsOwn ? total : null}
        page={holdsOwn ? page : null}
        showsEmpty={holdsOwn}
        refreshing={fetching}
        onRefresh={_productOnRefresh}
        _loadMore={_handleLoadMore}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={Gap}
      />
    </ScreenContainer>
  );
}

/**
 * Serves both as the header and between the rows; `layoutOf` counts on both.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.borderOutside },
  gap: { height: GAP },
});
