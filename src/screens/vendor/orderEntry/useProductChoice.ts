/*
 * Connects an order form to the product store: two request senders fill a picker and its groups,
 * and a sheet adds new products. The current group and the body awaiting its answer sit in refs,
 * so changing them causes no render and callbacks read the latest value. A filter or page change
 * leads to `askProducts`; a sheet submission goes through the gate and ends when `bAdd` rises.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { VendorNewProductSheetHandle, VendorNewProductSheetProps, NewProductBody } from '@/components/VendorNewProductSheet';
import type { PickerProduct, VendorProductPickerHandle, VendorProductPickerProps } from '@/components/VendorProductPicker';
import { translate } from '@/i18n';
import { useRequestGate } from '@/screens/qr/useRequestGate';
import { useOwnAnswer, useReloadAfterForeign } from '@/screens/shared/useOwnAnswer';
import { useRequestWatch } from '@/screens/shared/useRequestWatch';
import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';
import type { RootState } from '@/store/createAppStore';
import { VendorProductTypes as P } from '@/store/vendorProduct/actions';
import { customToast } from '@/utils/customToast';

const GROUPS_PAYLOAD = { page: 0, count: 99 };

/**
 * The product side of the order form: the group and product requests, the picker with its group
 * filter, and the new-product sheet. A product the vendor takes, from either, goes to `take`.
 */
export function useProductChoice(take: (product: Record<string, unknown>, replaceId?: unknown) => void) {
  const { products, productMenus, bAdd, fetching, total, page, productId } = useSelector((state: RootState) => state.vendorProduct);
  const pickerRef = useRef<VendorProductPickerHandle>(null);
  const sheetRef = useRef<VendorNewProductSheetHandle>(null);
  // Group name sent as `key`, with null for no filter. It must be set before `askProducts` runs,
  // as `selectGroup` does.
  const filter = useRef<string | null>(null);

  const groups = useOwnAnswer(P.GET_VENDOR_PRODUCT_MENUS);
  const list = useOwnAnswer(P.GET_VENDOR_PRODUCTS);
  const { send: sendGroups } = groups;
  const { send: sendProducts } = list;

  const refreshGroups = useCallback(() => sendGroups({ ...GROUPS_PAYLOAD }, 'groups'), [sendGroups]);
  // The second argument changes with the group: "A" gives `products:A`, no group gives
  // `products:`.
  const askProducts = useCallback(
    (more: object = {}) => sendProducts({ key: filter.current, ...more }, `products:${filter.current ?? ''}`),
    [sendProducts],
  );
  const refresh = useCallback(() => {
    refreshGroups();
    askProducts();
  }, [refreshGroups, askProducts]);
  useReloadAfterForeign(groups, refreshGroups);
  // Called without arguments, so the reload keeps the group but names no page.
  useReloadAfterForeign(list, () => askProducts());

  const selectGroup = useCallback(
    (name: string) => {
      // "All" is recognised by its translated label, so this key must stay the one `menus` uses
      // for its first entry.
      filter.current = name === translate('all') ? null : name;
      askProducts();
    },
    [askProducts],
  );
  const loadMore = useCallback((more: number, count: number) => askProducts({ page: more, count }), [askProducts]);

  // The sheet's body waits here for its answer; a second ok while the add runs is ignored.
  const pending = useRef<NewProductBody | null>(null);
  const addGate = useRequestGate(P.ADD_VENDOR_PRODUCT);
  useRequestWatch(P.ADD_VENDOR_PRODUCT, {
    onFailure: () => {
      pending.current = null;
    },
  });
  const token = useSelector((state: RootState) => state.auth.token);
  const submitNewProduct = useCallback(
    (body: NewProductBody) => {
      // Stored only when the gate accepts, so a refused submission leaves the waiting body in
      // place.
      if (addGate.send(body, token)) pending.current = body;
    },
    [addGate, token],
  );
  useRiseWhileFocused(bAdd, () => {
    const body = pending.current;
    // Without a waiting body the rise does not belong to this form's sheet, and no product is
    // taken.
    if (!body) return;
    pending.current = null;
    // `id` comes after the spread, so the store's `productId` wins over an id in the body.
    take({ ...body, id: productId });
    sheetRef.current?._close();
    customToast(translate('addedProduct'));
    refresh();
  });

  const menus = useMemo(
    () => (productMenus && productMenus.length > 0 ? [{ name: translate('all') }, ...productMenus] : null),
    [productMenus],
  );
  const pickerProps: Omit<VendorProductPickerProps, 'ref'> = {
    // `takeProduct` appends on undefined but would look null up as a row id, hence the conversion.
    check: (product: PickerProduct, replaceId: unknown) => take(product, replaceId ?? undefined),
    menus,
    _selectMenus: selectGroup,
    total,
    page,
    _loadMore: loadMore,
    data: products,
    _newProduct: () => sheetRef.current?._show(),
    onRefresh: refresh,
    refreshing: fetching,
  };
  // The sheet gets the groups without the "all" entry, which exists for filtering.
  const sheetProps: Omit<VendorNewProductSheetProps, 'ref'> = { _submit: submitNewProduct, menus: productMenus };

  return { pickerRef, sheetRef, pickerProps, sheetProps, refreshGroups, refresh };
}
