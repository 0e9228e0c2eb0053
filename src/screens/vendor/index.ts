import type { ComponentType } from 'react';

import { VendorHome } from './home/VendorHome';
import { VendorOrder } from './order/VendorOrder';
import { VendorOrderDetail } from './orderDetail/VendorOrderDetail';
import { VendorSign } from './sign/VendorSign';
import { VendorSignDetail } from './sign/VendorSignDetail';
import { VendorSigning } from './sign/VendorSigning';

/** Screens of the vendor workspace, by route name. */
export const vendorScreens: Record<string, ComponentType> = {
  VendorHome,
  VendorOrder,
  VendorOrderDetail,
  VendorSign,
  VendorSignDetail,
  VendorSigning,
};
