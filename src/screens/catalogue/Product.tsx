import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { BackButton, PngButton, TitleBg, useScreenHeader } from '@/components/header';
import { ScreenContainer } from '@/components/ScreenContainer';
import { AppConfig } from '@/config/appConfig';
import { translate } from '@/i18n';
import { SwipeScrollTabs } from '@/screens/production/SwipeScrollTabs';
import { ProductTypes } from '@/store/product/actions';
import type { ProductRecord } from '@/store/product/records';
import { Colors, Images } from '@/theme';

import { CatalogueGrid } from './CatalogueGrid';
import type { GridCellData } from './GridCell';
import { useGroupedGrid, type GroupedGridKind } from './useGroupedGrid';

const PRODUCT_GRID: GroupedGridKind<ProductRecord> = {
  menuType: ProductTypes.GET_PRODUCT_MENU,
  listType: ProductTypes.GET_PRODUCT,
  deleteType: ProductTypes.DELETE_PRODUCT,
  menus: (state) => state.product.menus,
  rows: (state) => state.product.product as ProductRecord[] | null,
  next: (state) => state.product.productNext,
  fetching: (state) => state.product.productFetching,
  deleted: (state) => state.product.bDelete,
};

const productCell = (product: ProductRecord): GridCellData | null =>
  product && typeof product.name === 'string'
    ? { name: product.name, picture: product.image, host: AppConfig.ftyHost, placeholder: Images.image_null }
    : null;

/** The factory's products by group, three to a row; a tab or a swipe across the grid changes the group. */
export function Product() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const grid = useGroupedGrid(PRODUCT_GRID);
  const { reload } = grid;

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('Product'),
      right: <PngButton source={Images.add} onPress={() => navigation.navigate('ProductAdd', { onGoBack: reload })} testID="product-add" />,
      style: TitleBg,
      tintColor: '#fff',
    },
    [reload],
  );

  const open = useCallback((name: string) => navigation.navigate('ProductDetail', { name, onGoBack: reload }), [navigation, reload]);

  return (
    <ScreenContainer style={styles.screen} testID="product-screen">
      <SwipeScrollTabs data={grid.tabs} value={grid.activeMenu} onChange={grid.choose} testID="product-tabs">
        <CatalogueGrid
          rows={grid.rows}
          cellOf={productCell}
          next={grid.next}
          refreshing={grid.fetching}
          onRefresh={reload}
          onLoadMore={grid.loadMore}
          onPress={open}
          onDelete={grid.remove}
          testID="product-grid"
        />
      </SwipeScrollTabs>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
});
