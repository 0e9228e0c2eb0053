/** @jest-environment node */
import { seedFty } from './fty';

describe('the bench switch of the fty seed', () => {
  it('adds 1000 orders of every state, with their own ids, newest after the seeded ones', () => {
    const now = Date.parse('2026-12-30T06:00:00Z');
    // Both flags are passed outright, so `STANDIN_BIG_ORDERS` in the environment cannot change
    // either seed.
    const plain = seedFty(now, false).orders;
    const big = seedFty(now, true).orders;
    expect(big).toHaveLength(plain.length + 1000);
    expect(new Set(big.map((order) => order.id)).size).toBe(big.length);
    // Bench orders are pushed behind the 12 seeded ones, so cutting at the plain length leaves
    // `fo-bench-1` to `fo-bench-1000`.
    const added = big.slice(plain.length);
    expect(new Set(added.map((order) => order.state))).toEqual(new Set(['queue', 'work', 'complete']));
    expect(added.every((order) => order.items.length === 1 && order.items[0].unit !== undefined)).toBe(true);
  });
});
