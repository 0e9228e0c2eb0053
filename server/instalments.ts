/** An instalment payment plan of a vendor order: periods of whole months from its start. */
export interface InstalmentPlan {
  /** First day of the first period, as ISO text. */
  start: string;
  /** Months per period. */
  interval: number;
  periods: number;
  /** Amount per period as the vendor typed it; null when never typed. */
  amount: string | null;
}

export const DAY_MS = 24 * 3600 * 1000;

/** Midnight (UTC) of the day that holds the time. */
export function dayOf(time: number) {
  const date = new Date(time);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

/** The same day of the month some months later (or earlier), held to the month's last day. */
export function addMonths(dayTime: number, months: number) {
  const date = new Date(dayTime);
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth() + months;
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return Date.UTC(year, month, Math.min(date.getUTCDate(), lastDay));
}

export interface DuePeriod {
  index: number;
  start: number;
  end: number;
  /** Whole days from today to the period's last day. */
  lastDays: number;
}

/** The first period that has not ended before today, or null when the plan has run out. */
export function duePeriod(plan: InstalmentPlan, now: number): DuePeriod | null {
  const first = dayOf(new Date(plan.start).getTime());
  const today = dayOf(now);
  for (let index = 1; index <= plan.periods; index += 1) {
    const start = addMonths(first, (index - 1) * plan.interval);
    const end = addMonths(first, index * plan.interval) - DAY_MS;
    if (end >= today) return { index, start, end, lastDays: Math.round((end - today) / DAY_MS) };
  }
  return null;
}

/** A plan start chosen so that period `index` ends `daysLeft` days from now. */
export function startForDue(now: number, index: number, interval: number, daysLeft: number) {
  return new Date(addMonths(dayOf(now) + (daysLeft + 1) * DAY_MS, -index * interval)).toISOString();
}
