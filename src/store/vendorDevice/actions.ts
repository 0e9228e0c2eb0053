/*
 * Names the device read and edit that the slice handles.
 */
import { actionFamily } from '@/store/actionFamily';

export const VendorDeviceTypes = actionFamily(
  [
    'GET_VENDOR_DEVICE_BY_ID',
    'EDIT_VENDOR_DEVICE',
  ],
);
