import type { ComponentType } from 'react';

import { VendorCustomer } from './customer/VendorCustomer';
import { VendorCustomerAdd } from './customer/VendorCustomerAdd';
import { VendorCustomerDetail } from './customer/VendorCustomerDetail';
import { VendorHome } from './home/VendorHome';
import { VendorOrder } from './order/VendorOrder';
import { VendorOrderDetail } from './orderDetail/VendorOrderDetail';
import { VendorSign } from './sign/VendorSign';
import { VendorSignDetail } from './sign/VendorSignDetail';
import { VendorSigning } from './sign/VendorSigning';
import { VendorProduct } from './product/VendorProduct';
import { VendorProductDetail } from './product/VendorProductDetail';
import { VendorProductAdd, VendorProductEdit } from './product/VendorProductForm';
import { VendorOrderAdd } from './orderEntry/VendorOrderAdd';
import { VendorOutAdd } from './orderEntry/VendorOutAdd';
import { VendorOut } from './outOrder/VendorOut';
import { VendorOutDetail } from './outOrder/VendorOutDetail';
import { VendorQr } from './qr/VendorQr';
import { VendorDeviceDetail } from './device/VendorDeviceDetail';
import { VendorDeviceEdit } from './device/VendorDeviceEdit';

/** Screens of the vendor workspace, by route name. */
export const vendorScreens: Record<string, ComponentType> = {
  VendorHome,
  VendorOrder,
  VendorOrderDetail,
  VendorSign,
  VendorSignDetail,
  VendorSigning,
  VendorCustomer,
  VendorCustomerAdd,
  VendorCustomerDetail,
  VendorProduct,
  VendorProductDetail,
  VendorProductAdd,
  VendorProductEdit,
  VendorOrderAdd,
  VendorOutAdd,
  VendorOut,
  VendorOutDetail,
  VendorQr,
  VendorDeviceDetail,
  VendorDeviceEdit,
};
