import type { RootState } from '@/store/createAppStore';
import { VendorOrderTypes } from '@/store/vendorOrder/actions';
import type { SalesOrderRow } from '@/store/vendorOrder/reducer';

import { FilteredOrderList, type OrderListKind } from './FilteredOrderList';
import { orderRowTexts } from './orderRowTexts';
import { orderTabs } from './orderTabs';

const SALES_ORDERS: OrderListKind<SalesOrderRow> = {
  prefix: 'vendor-order',
  titleKey: 'Order',
  listType: VendorOrderTypes.GET_VENDOR_ORDERS,
  deleteType: VendorOrderTypes.DELETE_VENDOR_ORDER,
  stateField: 'outStatus',
  tabs: orderTabs,
  slice: (state: RootState) => {
    const { orders, fetching, total, page, bDelete } = state.vendorOrder;
    return { rows: orders, fetching, total, page, bDelete };
  },
  rowTexts: orderRowTexts,
  addRoute: 'VendorOrderAdd',
  detailRoute: 'VendorOrderDetail',
};

/** The vendor's sales orders, filtered by how far they are shipped. */
export function VendorOrder() {
  return <FilteredOrderList kind={SALES_ORDERS} />;
}
