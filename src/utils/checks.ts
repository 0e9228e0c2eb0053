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

/** A decimal number, with sign, point and exponent as a person or a JSON body writes it. */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const WHOLE_DECIMAL = new RegExp(`${DECIMAL.source}$`);

/**
 * The one number conversion of the app: numbers stay, null and false give 0, true gives 1;
 * a text is trimmed, the empty text gives 0, and otherwise it is a number only when all of it
 * is a finite decimal: "12abc", "Infinity", "1e400" and "0x10" give NaN. An absent value, and
 * anything that is not a plain value (a list, a record), gives NaN.
 */
export function toNumber(value: unknown): number {
  switch (typeof value) {
    case 'number':
      return value;
    case 'boolean':
      return value ? 1 : 0;
    case 'bigint':
      return Number(value);
    case 'string': {
      const text = value.trim();
      if (text === '') return 0;
      const number = WHOLE_DECIMAL.test(text) ? Number(text) : NaN;
      return Number.isFinite(number) ? number : NaN;
    }
    default:
      return value === null ? 0 : NaN;
  }
}

/**
 * The finite decimal that a text begins with (after blanks), reading up to the first character
 * that cannot continue it: "12abc" gives 12, "0x10" gives 0. Null when the text begins with no
 * number ("", "-", "."), or with one too large to hold ("1e999"); a finite number stays as it
 * is, and anything else (null, a list) gives null.
 */
export function readLeadingDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = DECIMAL.exec(value.trimStart());
  const number = match ? Number(match[0]) : NaN;
  return Number.isFinite(number) ? number : null;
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
