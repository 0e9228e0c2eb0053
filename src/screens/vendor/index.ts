import type { ComponentType } from 'react';

import { VendorHome } from './home/VendorHome';
import { VendorOrder } from './order/VendorOrder';
import { VendorOrderDetail } from './orderDetail/VendorOrderDetail';
import { VendorOrderAdd } from './orderEntry/VendorOrderAdd';
import { VendorOutAdd } from './orderEntry/VendorOutAdd';

/** Screens of the vendor workspace, by route name. */
export const vendorScreens: Record<string, ComponentType> = {
  VendorHome,
  VendorOrder,
  VendorOrderDetail,
  VendorOrderAdd,
  VendorOutAdd,
};
