import type { ComponentType } from 'react';

import { Qr } from './Qr';

/** The QR sign-in screen of devices and shop-floor screens, by route name. */
export const qrScreens: Record<string, ComponentType> = {
  Qr,
};
