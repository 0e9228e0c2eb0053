import dayjs from 'dayjs';

/**
 * The day and the month the manager's lists show, as they travel: the lists ask with local
 * texts ("YYYY-MM-DD", "YYYY-MM"); a recalculation names the same day or month as its first
 * moment in UTC, so the service recalculates the date on show in every time zone.
 */

export const localDayText = (day: Date) => dayjs(day).format('YYYY-MM-DD');
export const localMonthText = (month: Date) => dayjs(month).format('YYYY-MM');

/** The local calendar day on show, as that date at 00:00 UTC. */
export const dayStamp = (day: Date) => `${localDayText(day)}T00:00:00.000Z`;

/** The local month on show, as its first day at 00:00 UTC. */
export const monthStamp = (month: Date) => `${localMonthText(month)}-01T00:00:00.000Z`;

/** One local calendar day back or forward, keeping the time of day. */
export const shiftDay = (day: Date, days: number) => dayjs(day).add(days, 'day').toDate();

/** The first moment of the local month `months` away. */
export const shiftMonth = (month: Date, months: number) => dayjs(month).startOf('month').add(months, 'month').toDate();

/** The first moment of the local month a date falls in. */
export const monthOf = (date: Date) => dayjs(date).startOf('month').toDate();
