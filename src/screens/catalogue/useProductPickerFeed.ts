import { useCallback, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useOwnAnswer } from '@/screens/shared/useOwnAnswer';
import type { RootState } from '@/store/createAppStore';
import { ProductTypes } from '@/store/product/actions';
import type { ProductRecord } from '@/store/product/records';

import type { ProductPickerHandle, ProductPickerProps } from './ProductPicker';

export const PICKER_PAGE_SIZE = 10;
const MENU_PAYLOAD = { page: null, size: 99 };

/**
 * A form's side of the product picker: its current group (none at first: all groups), the
 * requests behind the sheet's callbacks, and the sheet's data. The product rows of the slice
 * are shared with other screens, so the sheet gets them only while they answer the form's own
 * request for its current group.
 */
export function useProductPickerFeed(picker: RefObject<ProductPickerHandle | null>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const menus = useSelector((state: RootState) => state.product.menus);
  const rows = useSelector((state: RootState) => state.product.product as ProductRecord[] | null);
  const next = useSelector((state: RootState) => state.product.productNext);
  const refreshing = useSelector((state: RootState) => state.product.productFetching);
  const own = useOwnAnswer(ProductTypes.GET_PRODUCT);
  const group = useRef<string | null>(null);
  const [current, setCurrent] = useState<string | null>(null);
  const keyOf = (name: string | null) => name ?? '';

  const { send } = own;
  const askProducts = useCallback(
    (page: unknown = null) => send({ group: group.current, page, size: PICKER_PAGE_SIZE }, keyOf(group.current)),
    [send],
  );
  const refresh = useCallback(() => {
    dispatch({ type: ProductTypes.GET_PRODUCT_MENU, payload: MENU_PAYLOAD, token: store.getState().auth.token });
    askProducts();
  }, [askProducts, dispatch, store]);

  const open = useCallback(() => {
    refresh();
    picker.current?._show();
  }, [picker, refresh]);

  const holds = own.held !== null && own.held === keyOf(current);
  const props: Omit<ProductPickerProps, 'check'> = {
    menus,
    data: holds ? rows : null,
    next: holds ? (next as ProductPickerProps['next']) : null,
    refreshing,
    _selectMenus: (name) => {
      group.current = name;
      setCurrent(name);
      askProducts();
    },
    _loadMore: (page) => {
      // A cursor pages only the rows it came with.
      if (holds && !store.getState().product.productFetching) askProducts(page);
    },
    onRefresh: refresh,
  };
  return { open, props };
}
