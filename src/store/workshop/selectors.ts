import type { RootState } from '@/store/createAppStore';

import { deviceListQuery } from './listQuery';
import type { DeviceListItem, DeviceLiveState, DeviceRecord } from './records';

/**
 * Readers of the shared slots for one screen. Several screens fill the same slot, so each
 * screen reads only what was asked for its own device or filter, and sees nothing otherwise.
 */

const sameDevice = (held: string | null, id: unknown) =>
  held !== null && id !== undefined && id !== null && held === String(id);

/** The record of this device, or null while another device's record (or none) is held. */
export function deviceRecordOf(state: RootState, id: unknown): DeviceRecord | null {
  const { device, deviceOf } = state.workshop;
  return sameDevice(deviceOf, id) ? device : null;
}

/** The live state of this device, or null while another device's (or none) is held. */
export function liveStateOf(state: RootState, id: unknown): DeviceLiveState | null {
  const { live, liveOf } = state.workshop;
  return sameDevice(liveOf, id) ? live : null;
}

/** Whether the held device list answers this filter. */
export function holdsDevicesOf(state: RootState, filter: { workshopId?: unknown; state?: unknown }): boolean {
  return state.workshop.devicesQuery === deviceListQuery(filter);
}

/** The rows of the device list for this filter; null while the list holds another filter's rows. */
export function devicesOf(state: RootState, filter: { workshopId?: unknown; state?: unknown }): DeviceListItem[] | null {
  return holdsDevicesOf(state, filter) ? state.workshop.devices : null;
}
