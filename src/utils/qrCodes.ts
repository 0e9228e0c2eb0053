/**
 * Readers of scanned QR texts. A machine shows a device code: a prefix ending in "net/", the
 * company segment, "/", the device number, "?" and query fields, of which `c` is the check
 * code. A shop-floor screen shows a sign-in code: any text holding "uuid:" and the key.
 * Nothing is percent-decoded: the fields travel exactly as they were printed.
 */

/**
 * The characters from one position up to (not including) another, the positions first held
 * inside the text (a negative one counts as 0) and taken smaller first.
 */
export function textBetween(text: string, from: number, to: number): string {
  return text.substring(from, to);
}

/** Query fields after the first "?" (or of the whole text), split at "&" and "="; later keys win. */
export function parseParams(text: string): Record<string, string | undefined> {
  const query = text.includes('?') ? text.slice(text.indexOf('?') + 1) : text;
  const fields: Record<string, string | undefined> = Object.create(null);
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    fields[key] = value;
  }
  return fields;
}

/** The text between just after the last "/" (0 without one) and the first "?" (0 without one). */
export function parseLastBackslash(text: string): string {
  const question = text.indexOf('?');
  return textBetween(text, text.lastIndexOf('/') + 1, question < 0 ? 0 : question);
}

/** The text between the end of the first "net/" (3 without one) and the last "/" (0 without one). */
export function parseQrCompany(text: string): string {
  const slash = text.lastIndexOf('/');
  return textBetween(text, text.indexOf('net/') + 4, slash < 0 ? 0 : slash);
}

const SCREEN_KEY_MARK = 'uuid:';

/** The sign-in key of a screen code: everything after the first "uuid:"; null when the text is no screen code. */
export function parseScreenQrKey(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const mark = text.indexOf(SCREEN_KEY_MARK);
  return mark < 0 ? null : text.slice(mark + SCREEN_KEY_MARK.length);
}

export interface DeviceQr {
  /** The device number (the machine's serial), never empty. */
  device: string;
  company: string;
  /** The check code, null when the code carries none. */
  captcha: string | null;
}

/**
 * The fields of a device code, or null when the text is not one: it must hold "net/", a "/"
 * after it that ends the company segment, a "?" after that, and a device number between them.
 * Texts outside this form (another site's address, a plain word) would only lead to a lookup
 * or a sign-in with a made-up or empty device number.
 */
export function parseDeviceQr(text: string | null | undefined): DeviceQr | null {
  if (typeof text !== 'string') return null;
  const companyStart = text.indexOf('net/') + 'net/'.length;
  const lastSlash = text.lastIndexOf('/');
  const question = text.indexOf('?');
  if (companyStart < 'net/'.length || lastSlash < companyStart || question <= lastSlash) return null;
  const device = parseLastBackslash(text);
  if (device === '') return null;
  const captcha = parseParams(text).c;
  return { device, company: parseQrCompany(text), captcha: captcha ? captcha : null };
}
