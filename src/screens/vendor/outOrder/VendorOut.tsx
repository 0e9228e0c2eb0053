/*
 * Configures the shared `FilteredOrderList` for out orders: request types, store slice, tabs, row
 * texts and routes. The behaviour of the list itself lives in that component.
 */
import type { RootState } from '@/store/createAppStore';
import { VendorOutOrderTypes } from '@/store/vendorOutOrder/actions';
import type { StockOutOrderRow } from '@/store/vendorOutOrder/reducer';

import { FilteredOrderList, type OrderListKind } from '../order/FilteredOrderList';
import { outOrderRowTexts } from '../order/orderRowTexts';
import { outOrderTabs } from '../order/orderTabs';

/**
 * Built once at module level, so the list receives the same `kind` object on every render.
 */
const OUT_ORDERS: OrderListKind<StockOutOrderRow> = {
  prefix: 'vendor-out',
  titleKey: 'outOrder',
  listType: VendorOutOrderTypes.GET_VENDOR_OUT_ORDERS,
  deleteType: VendorOutOrderTypes.DELETE_VENDOR_OUT_ORDER,
  stateField: 'bindStatus',
  tabs: outOrderTabs,
  // Maps `outOrders` to the generic `rows`; the other fields keep their names.
  slice: (state: RootState) => {
    const { outOrders, fetching, total, page, bDelete } = state.vendorOutOrder;
    return { rows: outOrders, fetching, total, page, bDelete };
  },
  rowTexts: outOrderRowTexts,
  addRoute: 'VendorOutAdd',
  detailRoute: 'VendorOutDetail',
  backControl: true,
};

/** The vendor's out orders, filtered by how far their devices are bound. */
export function VendorOut() {
  return <FilteredOrderList kind={OUT_ORDERS} />;
}
