import { dayKey, monthKey } from '../timeText';
import { bulkDesigns, seedDesigns, seedUnits } from './factoryCatalogue';
import { seedDevices } from './factoryDevices';
import { seedAdjustments, seedProduction, seedUserCodes } from './factoryProduction';

/**
 * Records of the factory service, fresh for every stand-in, dated relative to now so the demo
 * always has recent data. `STANDIN_BIG_WORKSHOP=1` fills the first workshop with 1000 machines;
 * `STANDIN_MANY_DESIGNS=1` adds 1000 designs with their pictures.
 */
export const MANY_DESIGNS = 1000;

export function seedFactory(
  now = Date.now(),
  bigWorkshop = process.env.STANDIN_BIG_WORKSHOP === '1',
  manyDesigns = process.env.STANDIN_MANY_DESIGNS === '1',
) {
  const { groups, designs: seeded } = seedDesigns(now);
  // The machines are placed by the seeded designs alone, so the switch leaves them as they are.
  const { devices, deploys } = seedDevices(seeded, now, bigWorkshop);
  const designs = manyDesigns ? [...seeded, ...bulkDesigns(MANY_DESIGNS, groups, now)] : seeded;
  const production = seedProduction(devices, now);
  return {
    devices,
    deploys,
    designGroups: groups,
    designs,
    units: seedUnits(),
    ...production,
    userCodes: seedUserCodes(),
    adjustments: seedAdjustments(dayKey, monthKey, now),
    /** When yields of a day and salaries of a day or month were last recalculated, by company and key. */
    recalculated: {} as Record<string, number>,
  };
}

export type FactoryRecords = ReturnType<typeof seedFactory>;
