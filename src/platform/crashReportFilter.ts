/**
 * What a release build's crash reports may carry. Addresses lose their query strings (a
 * screen's QR sign-in key travels in one) and requests lose their `Authorization` header (the
 * session token), in breadcrumbs and in events alike. The records are read structurally, so
 * this module needs nothing of the reporter itself.
 */

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The address without its query string and fragment. */
export function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

function withoutAuthorization(headers: unknown): unknown {
  if (!isRecord(headers)) return headers;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'));
}

const ADDRESS_FIELDS = ['url', 'to', 'from'];

/** A copy of a breadcrumb's or request's data with its addresses cut and its headers cleaned. */
function cleanRecord(record: Loose): Loose {
  const clean: Loose = { ...record };
  for (const field of ADDRESS_FIELDS) {
    if (typeof clean[field] === 'string') clean[field] = withoutQuery(clean[field] as string);
  }
  if ('headers' in clean) clean.headers = withoutAuthorization(clean.headers);
  if ('request_headers' in clean) clean.request_headers = withoutAuthorization(clean.request_headers);
  if ('query_string' in clean) delete clean.query_string;
  return clean;
}

export interface BreadcrumbLike {
  message?: string;
  data?: Loose;
  [field: string]: unknown;
}

export function cleanBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T {
  const clean = { ...breadcrumb };
  if (isRecord(clean.data)) clean.data = cleanRecord(clean.data);
  // Fetch and console breadcrumbs may write the address into the message.
  if (typeof clean.message === 'string') clean.message = clean.message.replace(/(https?:\/\/[^\s?#]*)[?#]\S*/g, '$1');
  return clean;
}

export interface EventLike {
  request?: Loose;
  breadcrumbs?: BreadcrumbLike[];
  [field: string]: unknown;
}

export function cleanEvent<T extends EventLike>(event: T): T {
  const clean = { ...event };
  if (isRecord(clean.request)) clean.request = cleanRecord(clean.request);
  if (Array.isArray(clean.breadcrumbs)) clean.breadcrumbs = clean.breadcrumbs.map(cleanBreadcrumb);
  return clean;
}

export interface CrashReporterOptions {
  dsn: string;
  release: string;
  enabled: boolean;
  /** The reporter's own diagnostic output: development builds only. */
  debug: boolean;
  beforeBreadcrumb?: <T extends BreadcrumbLike>(breadcrumb: T) => T;
  beforeSend?: <T extends EventLike>(event: T) => T;
}

/**
 * The reporter's settings for one kind of build. Development keeps everything for debugging;
 * a release cleans what it files.
 */
export function crashReporterOptions(address: string, release: string, development: boolean): CrashReporterOptions {
  if (development) return { dsn: address, release, enabled: true, debug: true };
  return { dsn: address, release, enabled: true, debug: false, beforeBreadcrumb: cleanBreadcrumb, beforeSend: cleanEvent };
}
