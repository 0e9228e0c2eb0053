/*
 * Fits the shared grouped grid to products: it supplies the action types, the slice selectors, the
 * mapping from record to cell and the two ways out of the grid. Requests, tabs and paging are left
 * to `GroupedGridScreen`, which calls back into these pieces.
 */
import { PngButton } from '@/components/header';
import { AppConfig } from '@/config/appConfig';
import { translate } from '@/i18n';
import { ProductTypes } from '@/store/product/actions';
import type { ProductRecord } from '@/store/product/records';
import { Images } from '@/theme';

import type { GridCellData } from './GridCell';
import { GroupedGridScreen, type GridNavigate } from './GroupedGridScreen';
import type { GroupedGridKind } from './useGroupedGrid';

/**
 * Kept at module level, so the grid is handed the same object and the same selectors on each
 * render.
 */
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

/**
 * A missing row or one whose name is not a string gives null instead of a cell, since opening and
 * deleting both identify a product by its name. An empty string still passes.
 */
const productCell = (product: ProductRecord): GridCellData | null =>
  product && typeof product.name === 'string'
    ? { name: product.name, picture: product.image, host: AppConfig.ftyHost, placeholder: Images.image_null }
    : null;

/**
 * The form receives the grid's reload as `onGoBack`, so it can refresh the list it was opened
 * from.
 */
const headerRight = (navigate: GridNavigate, reload: () => void) => (
  <PngButton source={Images.add} onPress={() => navigate('ProductAdd', { onGoBack: reload })} label={translate('a11y.add')} testID="product-add" />
);

/**
 * Only the name goes along, not the row: the detail screen requests its own record.
 */
const openRecord = (navigate: GridNavigate, name: string, reload: () => void) => navigate('ProductDetail', { name, onGoBack: reload });

/** The factory's products by group, three to a row; a tab or a swipe across the grid changes the group. */
export function Product() {
  return (
    <GroupedGridScreen
      kind={PRODUCT_GRID}
      cellOf={productCell}
      title={translate('Product')}
      headerRight={headerRight}
      openRecord={openRecord}
      name="product"
    />
  );
}
