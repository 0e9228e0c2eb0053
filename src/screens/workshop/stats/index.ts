import type { ComponentType } from 'react';

import { DeviceStateLog } from './DeviceStateLog';
import { DeviceStateReasonDetail } from './DeviceStateReasonDetail';
import { DeviceStats } from './DeviceStats';

/** A device's run-state log and reason statistics, by route name. */
export const deviceStatsScreens: Record<string, ComponentType> = {
  DeviceStateLog,
  DeviceStats,
  DeviceStateReasonDetail,
};
