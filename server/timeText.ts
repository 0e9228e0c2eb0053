import dayjs from 'dayjs';

/** Times go out as local ISO text with the offset, the form the app writes too. */
export const isoText = (ms: number) => dayjs(ms).format();

export const dayKey = (ms: number) => dayjs(ms).format('YYYY-MM-DD');
export const monthKey = (ms: number) => dayjs(ms).format('YYYY-MM');

export const startOfDay = (ms: number) => dayjs(ms).startOf('day').valueOf();
export const addDays = (ms: number, days: number) => dayjs(ms).add(days, 'day').valueOf();

const PLAIN_DAY = /^\d{4}-\d{2}-\d{2}$/;
const PLAIN_MONTH = /^\d{4}-\d{2}$/;

/** An instant from any time text the app sends; undefined when it reads as no time. */
export function parseInstant(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** The local day that a "YYYY-MM-DD" text or a time text (a day sent back as the service wrote it) names. */
export function parseDay(text: string | undefined): number | undefined {
  if (!text) return undefined;
  if (PLAIN_DAY.test(text)) return startOfDay(dayjs(text).valueOf());
  const instant = parseInstant(text);
  return instant === undefined ? undefined : startOfDay(instant);
}

/** The local month that a "YYYY-MM" text or a time text names. */
export function parseMonth(text: string | undefined): number | undefined {
  if (!text) return undefined;
  if (PLAIN_MONTH.test(text)) return dayjs(`${text}-01`).valueOf();
  const day = parseDay(text);
  return day === undefined ? undefined : dayjs(day).startOf('month').valueOf();
}
