/** @jest-environment node */
import { seedDesigns } from './factoryCatalogue';
import { seedDevices } from './factoryDevices';
import { seedProduction } from './factoryProduction';

/**
 * A fixed time keeps the plans' dates the same on each run; machine states come from the order of
 * the machines, not from the clock.
 */
const now = Date.parse('2026-12-30T06:00:00Z');
const devices = seedDevices(seedDesigns(now).designs, now, false).devices;

describe('the seeded plans', () => {
  it('run over a page, in the three states, bound and unbound, with and without an estimate or an amount in production', () => {
    // The explicit `false` keeps `STANDIN_BIG_PLANS` in the environment from changing the result.
    const plans = seedProduction(devices, now, false).plans;
    expect(plans.length).toBeGreaterThan(10);
    expect(new Set(plans.map((plan) => plan.state))).toEqual(new Set(['queue', 'work', 'complete']));
    expect(plans.some((plan) => plan.order === null) && plans.some((plan) => plan.order !== null)).toBe(true);
    // Only `p-4` has no estimate: its 152 valid exceed the total of 150, so the remainder is held
    // at zero.
    expect(plans.some((plan) => !plan.estimate) && plans.some((plan) => plan.estimate > 0)).toBe(true);
    expect(plans.some((plan) => plan.working === 0) && plans.some((plan) => plan.working > 0)).toBe(true);
    expect(plans.some((plan) => plan.total === 12.345)).toBe(true);
  });

  it('the bench switch adds 1000 waiting plans of their own ids', () => {
    const plain = seedProduction(devices, now, false).plans;
    const big = seedProduction(devices, now, true).plans;
    expect(big).toHaveLength(plain.length + 1000);
    // A set drops repeated ids, so equal sizes prove that no bench plan reuses one.
    expect(new Set(big.map((plan) => plan.id)).size).toBe(big.length);
  });
});
