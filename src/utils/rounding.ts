/**
 * How the app rounds and writes numbers. Rounding works in plain double precision, so a
 * value whose product with the power of ten falls just below a half (1.005 × 100) rounds down:
 * the shown figures then agree with what the service computes the same way.
 */
import { isEmpty, toNumber } from '@/utils/checks';

/**
 * `value` rounded to `decimals` places, halves towards positive infinity; 0 for an empty value.
 * A small negative value that rounds away gives 0, not minus zero.
 */
export function roundTo(value: unknown, decimals: number): number {
  if (isEmpty(value)) return 0;
  const scale = 10 ** decimals;
  const rounded = Math.round(toNumber(value) * scale) / scale;
  return rounded === 0 ? 0 : rounded;
}

/** A number in its shortest decimal form: 12.5, 3, 0.07 (and 0 for minus zero). */
export function writeNumber(value: number): string {
  return String(value);
}

/**
 * A number with exactly two decimals, written from its whole hundredths so no second
 * rounding of the decimal expansion can change the figure. The sign is the caller's.
 */
export function writeTwoDecimals(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const hundredths = Math.round(Math.abs(value) * 100);
  const whole = Math.floor(hundredths / 100);
  const fraction = hundredths - whole * 100;
  const sign = value < 0 && hundredths > 0 ? '-' : '';
  return `${sign}${whole}.${String(fraction).padStart(2, '0')}`;
}
