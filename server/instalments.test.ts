/** @jest-environment node */
import { addMonths, duePeriod, startForDue, type InstalmentPlan } from './instalments';

/**
 * The Z pins the text to UTC midnight, which addMonths also returns, so results match in any time
 * zone.
 */
const day = (text: string) => Date.parse(`${text}T00:00:00.000Z`);
const plan = (start: string, interval: number, periods: number): InstalmentPlan => ({
  start: `${start}T00:00:00.000Z`,
  interval,
  periods,
  amount: null,
});

describe('instalment periods', () => {
  it.each([
    ['2024-01-31', 1, '2024-02-29'],
    ['2023-01-31', 1, '2023-02-28'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2024-11-15', 3, '2025-02-15'],
  ])('moves %s by %d months to %s, held to the month end', (from, months, to) => {
    expect(addMonths(day(from), months)).toBe(day(to));
  });

  it.each([
    ['on the first day of the plan', '2024-01-10', 1, 30],
    ['on the last day of the first period', '2024-02-09', 1, 0],
    ['on the first day of the second period', '2024-02-10', 2, 28],
    ['in the last period', '2024-12-20', 12, 20],
  ])('finds the period due %s', (_case, today, index, lastDays) => {
    // Fifteen hours are added because duePeriod must cut `now` to its day. From 2024-02-10, the
    // second period ends on 2024-03-09, 28 days on.
    expect(duePeriod(plan('2024-01-10', 1, 12), day(today) + 15 * 3600 * 1000)).toMatchObject({ index, lastDays });
  });

  it('has nothing due once the last period has ended', () => {
    // Two periods of three months end on 2024-07-09, so this is the first day without one.
    expect(duePeriod(plan('2024-01-10', 3, 2), day('2024-07-10'))).toBeNull();
  });

  it('places a plan start so that a chosen period ends a chosen number of days ahead', () => {
    const now = day('2024-05-10');
    // May 16 less six months gives 2023-11-16; the third period then ends on 2024-05-15, five days
    // ahead.
    const seeded = { start: startForDue(now, 3, 2, 5), interval: 2, periods: 6, amount: null };
    expect(duePeriod(seeded, now)).toMatchObject({ index: 3, lastDays: 5 });
  });
});
