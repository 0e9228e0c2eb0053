/**
 * Value checks shared by the calculations, parsers, slices and forms. None of them throws:
 * every odd input has a defined answer.
 */

/**
 * Empty: absent, null, false, the number 0, NaN or the empty text. Everything else counts,
 * the text "0" and a list without elements included.
 */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '' || Number.isNaN(value);
}

/**
 * The one number conversion of the app: numbers stay, null and false give 0, true gives 1;
 * a text is trimmed, the empty text gives 0, a decimal, "Infinity" (with a sign) or a 0x, 0o
 * or 0b literal gives its value and anything else NaN. An absent value, and anything that is
 * not a plain value (a list, a record), gives NaN.
 */
export function toNumber(value: unknown): number {
  switch (typeof value) {
    case 'number':
      return value;
    case 'boolean':
      return value ? 1 : 0;
    case 'string':
    case 'bigint':
      // The language's own conversion of a text is exactly this rule.
      return Number(value);
    default:
      return value === null ? 0 : NaN;
  }
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/**
 * Whether a typed-in value reads as a number of 0 or more; the empty text, a blank text and
 * null read as 0 and pass, an absent value fails. With `wholeOnly`, the number must also be a
 * whole number above 0.
 */
export function isNaturalNumberInput(value: unknown, wholeOnly = false): boolean {
  const number = toNumber(value);
  if (Number.isNaN(number) || number < 0) return false;
  return !wholeOnly || (Number.isInteger(number) && number > 0);
}

/** False for an absent value, null, the number 0 and the empty text; true for anything else (false and NaN included). */
export function unNull(value: unknown): boolean {
  return !(value === undefined || value === null || value === 0 || value === '');
}

/** The kinds of typed-in text that the forms validate. */
export type RegKind = 'mobile' | 'password' | 'sms' | 'email';

const REG_RULES: Readonly<Record<RegKind, RegExp>> = Object.freeze({
  // 11 digits, a leading 1 and a second digit from 3 to 9.
  mobile: /^1[3-9][0-9]{9}$/,
  // 8 or more ASCII letters and digits, at least one of each.
  password: /^(?=[A-Za-z0-9]*[A-Za-z])(?=[A-Za-z0-9]*[0-9])[A-Za-z0-9]{8,}$/,
  sms: /^[0-9]{6}$/,
  // Letters, digits or CJK ideographs, "@", then dot-separated groups of letters, digits, "_" and "-".
  email: /^[A-Za-z0-9\u4E00-\u9FA5]+@[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)+$/,
});

/** Whether the whole text is a valid entry of the kind; an absent text, or one that is not a text, fails. */
export function isRegAvailable(kind: RegKind, text: unknown): boolean {
  const rule = Object.prototype.hasOwnProperty.call(REG_RULES, kind) ? REG_RULES[kind] : undefined;
  return typeof text === 'string' && rule !== undefined && rule.test(text);
}
