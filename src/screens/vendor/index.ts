import type { ComponentType } from 'react';

import { VendorHome } from './home/VendorHome';
import { VendorOrder } from './order/VendorOrder';
import { VendorOrderDetail } from './orderDetail/VendorOrderDetail';

/** Screens of the vendor workspace, by route name. */
export const vendorScreens: Record<string, ComponentType> = {
  VendorHome,
  VendorOrder,
  VendorOrderDetail,
};
