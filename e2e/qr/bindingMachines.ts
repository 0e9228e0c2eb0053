import { seedVendor, type Machine } from '../../server/seed/vendor';

/**
 * The seeded machines a vendor can bind in a run: no seeded line holds them and their check
 * code stays good for another hour at least.
 */
export function freeMachines(): Machine[] {
  const seed = seedVendor();
  return seed.machines.filter((m) => m.captchaExpiresAt > Date.now() + 3600_000 && !seed.soldDevices.some((d) => d.sn === m.sn));
}
