/**
 * Small readers that turn wire values into what the screens show: durations, state colours,
 * names of customer kinds, units, workshops and stop reasons, file-extension lists and the
 * machine type of a design file. None throws; odd input gives null or the empty text.
 */
import { translate } from '@/i18n';
import { Colors } from '@/theme/colors';
import { isEmpty, toNumber } from '@/utils/checks';
import {
  DEVICE_TYPES,
  PLAN_STATE,
  VENDOR_BIND_STATE,
  VENDOR_CUSTOMER_TYPE,
  VENDOR_OUT_STATE,
  type DeviceType,
  type VendorCustomerType,
} from '@/utils/enums';

export { parseGroup } from '@/utils/parseGroup';
export { parseUnit, parseUnitType } from '@/utils/unitLookup';

const SECONDS_PER_DAY = 86400;
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

/** Seconds as a number, or null when they are empty or no number at all. */
function secondsOf(value: unknown): number | null {
  if (isEmpty(value)) return null;
  const seconds = toNumber(value);
  return Number.isNaN(seconds) ? null : seconds;
}

/**
 * A duration in days, hours, minutes and seconds, each with its word and only when above 0;
 * the seconds are left out once there are whole days, and kept (also 0) otherwise. Numbers and
 * words stand without blanks: 1d1h1m, 1h0s, 59s. The number 0 for empty seconds.
 */
export function parseSecondsToTime(value: unknown): string | 0 {
  const s = secondsOf(value);
  if (s === null) return 0;
  const d = Math.floor(s / SECONDS_PER_DAY);
  const h = Math.floor((s - SECONDS_PER_DAY * d) / SECONDS_PER_HOUR);
  const m = Math.floor((s - SECONDS_PER_DAY * d - SECONDS_PER_HOUR * h) / SECONDS_PER_MINUTE);
  const r = Math.floor(s - SECONDS_PER_DAY * d - SECONDS_PER_HOUR * h - SECONDS_PER_MINUTE * m);
  return [
    d > 0 ? `${d}${translate('day')}` : '',
    h > 0 ? `${h}${translate('hour')}` : '',
    m > 0 ? `${m}${translate('min')}` : '',
    d === 0 ? `${r}${translate('sec')}` : '',
  ].join('');
}

/** A duration in hours and minutes with the fixed letters: 1h30m, 2h; the number 0 under one minute or when empty. */
export function parseSecondsToTimeOfUtilize(value: unknown): string | 0 {
  const s = secondsOf(value);
  if (s === null) return 0;
  const h = Math.floor(s / SECONDS_PER_HOUR);
  const m = Math.floor((s - SECONDS_PER_HOUR * h) / SECONDS_PER_MINUTE);
  if (h <= 0 && m <= 0) return 0;
  return `${h > 0 ? `${h}h` : ''}${m > 0 ? `${m}m` : ''}`;
}

const PLAN_STATE_COLORS: Readonly<Record<string, string>> = Object.freeze({
  [PLAN_STATE.QUEUE]: Colors.yellow,
  [PLAN_STATE.WORK]: Colors.tintColor,
  [PLAN_STATE.COMPLETE]: Colors.green,
});

const OUT_STATE_COLORS: Readonly<Record<string, string>> = Object.freeze({
  [VENDOR_OUT_STATE.NOOUT]: Colors.orange,
  [VENDOR_OUT_STATE.PARTOUT]: Colors.prasinous,
  [VENDOR_OUT_STATE.OUT]: Colors.purple,
});

const BIND_STATE_COLORS: Readonly<Record<string, string>> = Object.freeze({
  [VENDOR_BIND_STATE.UNBOUND]: Colors.orange,
  [VENDOR_BIND_STATE.PARTBOUND]: Colors.prasinous,
  [VENDOR_BIND_STATE.BOUND]: Colors.purple,
});

function colorOf(table: Readonly<Record<string, string>>, state: unknown): string | null {
  return typeof state === 'string' && Object.prototype.hasOwnProperty.call(table, state) ? table[state] : null;
}

/** The border colour of a plan or order state; null for any other value. */
export function parseStateToColor(state: unknown): { borderColor: string } | null {
  const color = colorOf(PLAN_STATE_COLORS, state);
  return color === null ? null : { borderColor: color };
}

/** The border and text colour (the same) of a shipping state; null for any other value. */
export function parseOutStateToColor(state: unknown): { borderColor: string; color: string } | null {
  const color = colorOf(OUT_STATE_COLORS, state);
  return color === null ? null : { borderColor: color, color };
}

/** The border and text colour (the same) of a device-binding state; null for any other value. */
export function parseBindStateToColor(state: unknown): { borderColor: string; color: string } | null {
  const color = colorOf(BIND_STATE_COLORS, state);
  return color === null ? null : { borderColor: color, color };
}

/** The kind of a vendor customer from its wire number: 0 a customer, 1 an agent; null otherwise (texts included). */
export function parseCustomerTypeToName(type: unknown): VendorCustomerType | null {
  if (type === 0) return VENDOR_CUSTOMER_TYPE.CUSTOMER;
  if (type === 1) return VENDOR_CUSTOMER_TYPE.AGENT;
  return null;
}

/** A node of a department tree. */
export interface WorkshopNode {
  id?: unknown;
  name?: string | null;
  children?: readonly WorkshopNode[] | null;
}

/**
 * The name of the node whose `id` is the id (same type and value), depth first in list order.
 * A match on a level ends that level; a non-empty name found below a node ends the search.
 */
export function parseWorkshopName(id: unknown, tree: readonly WorkshopNode[] | null | undefined): string | null {
  if (isEmpty(id) || !Array.isArray(tree) || tree.length === 0) return null;
  for (const node of tree) {
    if (node?.id === id) return node.name ?? null;
    if (Array.isArray(node?.children) && node.children.length > 0) {
      const found = parseWorkshopName(id, node.children);
      if (found) return found;
    }
  }
  return null;
}

const REASON_PREFIX = 'reasons.';

/** The text of a machine's stop or fault code for its type; the code itself when there is no text; "" for no code. */
export function parseReason(code: unknown, deviceType?: unknown): string {
  if (isEmpty(code)) return '';
  const text = translate(`${REASON_PREFIX}${String(deviceType)}.${String(code)}`);
  return text.includes(REASON_PREFIX) ? String(code) : text;
}

/** File extensions as a picker's filter text: ["dst", "dsb"] gives ".dst,.dsb"; "" for anything else or an empty list. */
export function parseArrayToString(list: unknown): string {
  return Array.isArray(list) ? list.map((extension) => `.${String(extension)}`).join(',') : '';
}

const DEVICE_TYPE_OF_EXTENSION: Readonly<Record<string, DeviceType>> = Object.freeze({
  dst: DEVICE_TYPES.EMBROIDERY,
  dsb: DEVICE_TYPES.EMBROIDERY,
  glv: DEVICE_TYPES.GLOVE,
  cnt: DEVICE_TYPES.LOOM,
  dpm: DEVICE_TYPES.LOOM,
  pat: DEVICE_TYPES.LOOM,
  prm: DEVICE_TYPES.LOOM,
});

/** The machine type that runs a design file of this extension (any case); null for an unknown or absent one. */
export function parseDesignTypeToDeviceType(extension: unknown): DeviceType | null {
  if (typeof extension !== 'string') return null;
  const key = extension.toLowerCase();
  return Object.prototype.hasOwnProperty.call(DEVICE_TYPE_OF_EXTENSION, key) ? DEVICE_TYPE_OF_EXTENSION[key] : null;
}
