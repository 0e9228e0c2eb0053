import { parseParams } from '@/utils/qrCodes';

/** What a machine's binding code gives: its serial and check code, each null when missing or empty. */
export interface BindCode {
  sn: string | null;
  captcha: string | null;
}

const valueOrNull = (value: string | undefined) => (value === undefined || value === '' ? null : value);

/**
 * Reads a binding code: null for an empty text (the scanner goes on), else the fields `sn` and
 * `captcha` of its query, as printed (nothing is decoded).
 */
export function readBindQr(text: unknown): BindCode | null {
  if (typeof text !== 'string' || text === '') return null;
  const fields = parseParams(text);
  return { sn: valueOrNull(fields.sn), captcha: valueOrNull(fields.captcha) };
}
