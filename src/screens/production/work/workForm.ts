import { isEmpty, isNaturalNumberInput, toNumber } from '@/utils/checks';

/**
 * A work order's amount as typed (or as the work order held it) read as the number the service
 * takes: an empty field is 0, a decimal of 0 or more is itself; anything else ("abc", "-3",
 * "Infinity", a figure too large to hold) is null and must not be sent.
 */
export function workAmountOf(typed: unknown): number | null {
  if (isEmpty(typed)) return 0;
  if (typeof typed !== 'string' && typeof typed !== 'number') return null;
  return isNaturalNumberInput(typed) ? toNumber(typed) : null;
}

/** The toast key of the first check the new work order fails, in the order they run; null when it may be sent. */
export function workAddProblem(deviceId: unknown, number: unknown): string | null {
  if (isEmpty(deviceId)) return 'selectDevicePlease';
  if (workAmountOf(number) === null) return 'numberPlease';
  return null;
}
