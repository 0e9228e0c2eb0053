import { parseDeviceQr, parseScreenQrKey, type DeviceQr } from '@/utils/qrCodes';

/** What a scanned text is to the QR sign-in. */
export type QrRead =
  | { kind: 'empty' }
  | { kind: 'screen'; key: string }
  | ({ kind: 'device' } & DeviceQr)
  | { kind: 'unreadable' };

/**
 * Tells the codes apart, in this order: an empty text, a screen's sign-in code (any text that
 * holds "uuid:"), a device code. A text that is neither names no device, so it is unreadable:
 * no lookup and no device sign-in may follow from it.
 */
export function readQrText(text: unknown): QrRead {
  if (typeof text !== 'string' || text === '') return { kind: 'empty' };
  const key = parseScreenQrKey(text);
  if (key !== null) return { kind: 'screen', key };
  const device = parseDeviceQr(text);
  return device ? { kind: 'device', ...device } : { kind: 'unreadable' };
}
