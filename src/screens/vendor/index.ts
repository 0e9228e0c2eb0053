import type { ComponentType } from 'react';

import { VendorHome } from './home/VendorHome';

/** Screens of the vendor workspace, by route name. */
export const vendorScreens: Record<string, ComponentType> = {
  VendorHome,
};
