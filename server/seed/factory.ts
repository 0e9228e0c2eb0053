import { dayKey, monthKey } from '../timeText';
import { bulkDesigns, longSetupDesign, seedDesigns, seedUnits } from './factoryCatalogue';
import { seedDevices } from './factoryDevices';
import { payrollWorkers } from './core';
import { seedAdjustments, seedCraftLogs, seedProduction, seedUserCodes, type AdjustmentRecord } from './factoryProduction';

/**
 * Records of the factory service, fresh for every stand-in, dated relative to now so the demo
 * always has recent data. `STANDIN_BIG_WORKSHOP=1` fills the first workshop with 1000 machines;
 * `STANDIN_MANY_DESIGNS=1` adds 1000 designs with their pictures and one design of 60 needles and
 * 1000 colour changes; `STANDIN_BIG_PAYROLL=1` pays the 1000 workers of the long payroll today
 * (see the core seed); `STANDIN_LONG_CRAFT=1` gives one craft 1000 runs.
 */
export const MANY_DESIGNS = 1000;

export function seedFactory(
  now = Date.now(),
  bigWorkshop = process.env.STANDIN_BIG_WORKSHOP === '1',
  manyDesigns = process.env.STANDIN_MANY_DESIGNS === '1',
  bigPayroll = process.env.STANDIN_BIG_PAYROLL === '1',
) {
  const { groups, designs: seeded } = seedDesigns(now);
  // The machines are placed by the seeded designs alone, so the switch leaves them as they are.
  const { devices, deploys } = seedDevices(seeded, now, bigWorkshop);
  const designs = manyDesigns ? [...seeded, longSetupDesign(now), ...bulkDesigns(MANY_DESIGNS, groups, now)] : seeded;
  const production = seedProduction(devices, now);
  return {
    devices,
    deploys,
    designGroups: groups,
    designs,
    units: seedUnits(),
    ...production,
    craftLogs: seedCraftLogs(devices, seeded, now),
    userCodes: seedUserCodes(),
    adjustments: [...seedAdjustments(dayKey, monthKey, now), ...(bigPayroll ? payrollAdjustments(now) : [])],
    /** When yields of a day and salaries of a day or month were last recalculated, by company and key. */
    recalculated: {} as Record<string, number>,
  };
}

export type FactoryRecords = ReturnType<typeof seedFactory>;

/** A bonus today for every worker of the long payroll, so each of them has pay on that day. */
function payrollAdjustments(now: number): AdjustmentRecord[] {
  return payrollWorkers().map((user, index) => ({
    companyId: user.companyId ?? '',
    userId: user.id,
    period: 'day',
    key: dayKey(now),
    adjusts: [{ reason: '全勤奖', value: 10 + (index % 50) }],
  }));
}
