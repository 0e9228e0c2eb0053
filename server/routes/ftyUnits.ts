import type { Db } from '../db';

/** Unit names that measure length when the factory service has no unit record of that name. */
const LENGTH_UNIT_NAMES = new Set(['米', '码', '千米', '厘米', 'm', 'yd', 'km', 'cm', 'metre', 'meter', 'yard']);

interface UnitLike {
  name?: unknown;
  type?: unknown;
  companyId?: unknown;
}

/**
 * The kind ("count" or "length") of a product's unit. Units are kept by the factory service,
 * so its records decide when it has one of that name; otherwise the name does.
 */
export function unitTypeOf(db: Db, companyId: string, unit: string | null): string | null {
  if (!unit) return null;
  const units = (db.factory as { units?: unknown }).units;
  if (Array.isArray(units)) {
    const match = (units as UnitLike[]).find(
      (u) => u && u.name === unit && (u.companyId === undefined || u.companyId === companyId),
    );
    if (match && (match.type === 'count' || match.type === 'length')) return match.type;
  }
  return LENGTH_UNIT_NAMES.has(unit.toLowerCase()) ? 'length' : 'count';
}
