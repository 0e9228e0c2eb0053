/**
 * Value sets shared with the service and between screens. Wire values travel exactly as
 * written here, in requests, answers, filters and stored records.
 *
 * Picker labels are looked up once, when this module loads, in the language chosen at start;
 * they do not follow a later change of language.
 */
import { translate } from '@/i18n';
import { Colors } from '@/theme/colors';

/** The wire values of an enum record. */
export type ValueOf<T> = T[keyof T];

export const APP_MODULE = Object.freeze({ FACTORY: 'factory', VENDOR: 'vendor' } as const);
export type AppModule = ValueOf<typeof APP_MODULE>;

/** Quantity unit codes; the label key is "unit-" joined with the code. */
export const UNITS = Object.freeze({
  PIECE: 'pc',
  PAIR: 'pr',
  DOZEN: 'dz',
  DOZEN_PAIR: 'dp',
  M: 'm',
  YD: 'yd',
} as const);
export type UnitCode = ValueOf<typeof UNITS>;

export const CATEGORIES = Object.freeze({ GLOVE: 'glove', LACE: 'lace', SEQUIN: 'sequin' } as const);
export type Category = ValueOf<typeof CATEGORIES>;

export const DEVICE_TYPES = Object.freeze({
  NONE: 'none',
  EMBROIDERY: 'embroidery',
  GLOVE: 'glove',
  LOOM: 'loom',
  SOCK: 'sock',
} as const);
export type DeviceType = ValueOf<typeof DEVICE_TYPES>;

/** Design file extensions; readers compare them in lower case. */
export const DESIGN_TYPES = Object.freeze({
  GLV: 'glv',
  DST: 'dst',
  DSB: 'dsb',
  CNT: 'cnt',
  DPM: 'dpm',
  PAT: 'pat',
  PRM: 'prm',
} as const);
export type DesignType = ValueOf<typeof DESIGN_TYPES>;

/** Embroidery machine models as a device's `model` field holds them. */
export const DEVICE_MODEL = Object.freeze({
  Q12: 'Q12',
  T74: 'T74',
  Q16: 'Q16',
  Q52: 'Q52',
  Q93: 'Q93',
  _604C: '604C',
} as const);
export type DeviceModel = ValueOf<typeof DEVICE_MODEL>;

/** Run state of a device; the label key is "code-run-" joined with the state. */
export const RUN_STATE = Object.freeze({ OFFLINE: 'offline', STOP: 'stop', RUN: 'run', ERROR: 'error' } as const);
export type RunState = ValueOf<typeof RUN_STATE>;

/** State of a plan or an order; the label key is "plan-" joined with the state. */
export const PLAN_STATE = Object.freeze({ QUEUE: 'queue', WORK: 'work', COMPLETE: 'complete' } as const);
export type PlanState = ValueOf<typeof PLAN_STATE>;

export const WORK_STAGE = Object.freeze({ QUEUE: 'queue', WORK: 'work', DELIVER: 'deliver' } as const);
export type WorkStage = ValueOf<typeof WORK_STAGE>;

/** Kind of a unit; the label key is "unit-type-" joined with the kind. */
export const UNIT_TYPES = Object.freeze({ COUNT: 'count', LENGTH: 'length' } as const);
export type UnitType = ValueOf<typeof UNIT_TYPES>;

/** Department types; each value is its own label key. */
export const DEPARTMENT_TYPES = Object.freeze({
  NONE: 'none',
  NORMAL: 'normal',
  WORKSHOP: 'workshop',
  DEVELOP: 'develop',
  MANUFACTURE: 'manufacture',
  FISCAL: 'fiscal',
  SALES: 'sales',
  QUALITY: 'quality',
  WAREHOUSE: 'warehouse',
  PRODUCT: 'product',
  SERVICE: 'service',
} as const);
export type DepartmentType = ValueOf<typeof DEPARTMENT_TYPES>;

/** Shipping state of a sales order; the label key is "out-" joined with the state. */
export const VENDOR_OUT_STATE = Object.freeze({ NOOUT: 'noOut', OUT: 'out', PARTOUT: 'partout' } as const);
export type VendorOutState = ValueOf<typeof VENDOR_OUT_STATE>;

export const VENDOR_PAY_TYPE = Object.freeze({ FULL: 'full', INSTALLMENT: 'installment' } as const);
export type VendorPayType = ValueOf<typeof VENDOR_PAY_TYPE>;

/** Binding state of an out order's devices; the label key is "bind-" joined with the state. */
export const VENDOR_BIND_STATE = Object.freeze({ UNBOUND: 'unbound', PARTBOUND: 'partbound', BOUND: 'bound' } as const);
export type VendorBindState = ValueOf<typeof VENDOR_BIND_STATE>;

/** Sign-off state of a delivery; the label key is "sign-" joined with the state. */
export const VENDOR_SIGN_STATE = Object.freeze({ UNSIGNED: 'unsigned', SIGNED: 'signed' } as const);
export type VendorSignState = ValueOf<typeof VENDOR_SIGN_STATE>;

/**
 * Kind of a vendor customer. The service sends the number 0 for a customer and 1 for an
 * agent; the text here is the label suffix ("customerType-" joined with it).
 */
export const VENDOR_CUSTOMER_TYPE = Object.freeze({ CUSTOMER: 'customer', AGENT: 'agent' } as const);
export type VendorCustomerType = ValueOf<typeof VENDOR_CUSTOMER_TYPE>;

/** Wage kinds: each value names the boolean field of the wage-control record that switches it on. */
export const WAGE_TYPE = Object.freeze({ STITCH: 'showStitch', COUNT: 'showYield', LENGTH: 'showDistance' } as const);
export type WageType = ValueOf<typeof WAGE_TYPE>;

/** Rights granted to a user's roles; "administrator" passes every check. */
export const CLAIMS = Object.freeze({
  ADMIN: 'administrator',
  SALARY_R: 'iot_salary_read',
  SALARY_W: 'iot_salary_write',
  UNIT_W: 'iot_unit_write',
  SETTING_W: 'iot_setting_write',
  DEPARTMENT_W: 'core_department_write',
  NOTICE_W: 'core_notice_write',
  ROLE_W: 'core_role_write',
  USER_R: 'core_user_read',
  USER_W: 'core_user_write',
  WAGE_CONTROL_W: 'wage_control',
} as const);
export type Claim = ValueOf<typeof CLAIMS>;

/** One row of an option picker. */
export interface PickerRow<V> {
  label: string;
  value: V;
}

function pickerRows<V>(rows: readonly (readonly [labelKey: string, value: V])[]): readonly PickerRow<V>[] {
  return Object.freeze(rows.map(([labelKey, value]) => Object.freeze({ label: translate(labelKey), value })));
}

function prefixed<V extends string>(prefix: string, values: readonly V[]): [string, V][] {
  return values.map((value) => [prefix + value, value]);
}

/** The first row (value null) removes the state filter. */
export const RUN_STATE_PICKER: readonly PickerRow<RunState | null>[] = pickerRows<RunState | null>([
  ['all', null],
  ...prefixed('code-run-', [RUN_STATE.RUN, RUN_STATE.STOP, RUN_STATE.ERROR, RUN_STATE.OFFLINE]),
]);

export const PLAN_STATE_PICKER: readonly PickerRow<PlanState>[] = pickerRows(
  prefixed('plan-', [PLAN_STATE.QUEUE, PLAN_STATE.WORK, PLAN_STATE.COMPLETE]),
);

export const UNIT_TYPES_PICKER: readonly PickerRow<UnitType>[] = pickerRows(
  prefixed('unit-type-', [UNIT_TYPES.COUNT, UNIT_TYPES.LENGTH]),
);

export const DEPARTMENT_TYPES_PICKER: readonly PickerRow<DepartmentType>[] = pickerRows(
  prefixed('', Object.values(DEPARTMENT_TYPES)),
);

/** Payment interval of a payment plan in months, sent as a number. */
export const VENDOR_INSTALLMENT_INTERVAL: readonly PickerRow<number>[] = pickerRows(
  [1, 2, 3, 6].map((months) => [`interval-${months}`, months] as const),
);

/** Chart colours; the series with index i takes entry i modulo the list's length. */
export const COLORFUL: readonly string[] = Object.freeze([
  Colors.tintColor,
  Colors.yellow,
  Colors.green,
  '#FF6666',
  '#99CCFF',
  '#FFFF66',
  '#00FFFF',
  '#FFE4C4',
  '#8A2BE2',
  '#FFF8DC',
  '#00ABAB',
]);
