import { useAnsweredKey } from '@/screens/shared/useRequestWatch';
import { VendorDeviceTypes } from '@/store/vendorDevice/actions';
import type { SoldDeviceRecord } from '@/store/vendorDevice/reducer';

export const deviceKey = (id: unknown) => String(id ?? null);
const keyOfPayload = (payload: unknown) => deviceKey((payload as { id?: unknown } | null | undefined)?.id);

/** Whether the slice's device is the answer to a read of `id` heard since the screen opened. */
export function useOwnDeviceAnswer(id: unknown): boolean {
  return useAnsweredKey(VendorDeviceTypes.GET_VENDOR_DEVICE_BY_ID, keyOfPayload) === deviceKey(id);
}

/** The device handed to the form, when it is the record of `id`; else none. */
export function deviceOfId(device: unknown, id: unknown): SoldDeviceRecord | null {
  if (device === null || typeof device !== 'object' || Array.isArray(device)) return null;
  const record = device as SoldDeviceRecord;
  return record.id !== undefined && record.id !== null && deviceKey(record.id) === deviceKey(id) ? record : null;
}

export const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
