/**
 * The factory's own units as the conversions see them: the list the unit cache reads from
 * the store at the moment of the call, and the look-ups of a unit by kind or by name.
 */
import type { UnitRecord } from '@/store/unit/reducer';
import { isEmpty, toNumber } from '@/utils/checks';
import { UnitCache } from '@/utils/unitCache';

export type { UnitRecord };

/** The loaded units: null before the first answer of the unit request (and after a logout), or without a unit cache. */
export function loadedUnits(): readonly UnitRecord[] | null {
  return UnitCache.getInstance()?.getUnits() ?? null;
}

/** The unit of a kind: the last record in list order whose `type` is the kind. */
export function unitOfKind(units: readonly UnitRecord[] | null | undefined, kind: unknown): UnitRecord | undefined {
  if (!Array.isArray(units)) return undefined;
  for (let index = units.length - 1; index >= 0; index -= 1) {
    if (units[index]?.type === kind) return units[index];
  }
  return undefined;
}

/**
 * The unit's factor when it can convert: a finite number above 0. A stored factor of 0 or
 * below (or none) would turn every amount into Infinity or NaN, so such a unit converts nothing.
 */
export function usableFactor(unit: UnitRecord): number | null {
  const factor = toNumber(unit.factor);
  return Number.isFinite(factor) && factor > 0 ? factor : null;
}

/** The name shown behind a quantity of the kind; the empty text when there is no such unit (or no units yet). */
export function parseUnit(kind: unknown): string {
  if (isEmpty(kind)) return '';
  const name = unitOfKind(loadedUnits(), kind)?.name;
  return typeof name === 'string' ? name : '';
}

/** The last unit in the list with this name; none when the name is empty or nothing matches. */
export function unitNamed(units: readonly UnitRecord[] | null | undefined, name: unknown): UnitRecord | undefined {
  if (isEmpty(name) || !Array.isArray(units)) return undefined;
  for (let index = units.length - 1; index >= 0; index -= 1) {
    if (units[index]?.name === name) return units[index];
  }
  return undefined;
}

/** The kind of the last unit in the list with this name; null when the name is empty or nothing matches. */
export function parseUnitType(name: unknown, units: readonly UnitRecord[] | null | undefined): string | null {
  return unitNamed(units, name)?.type ?? null;
}
