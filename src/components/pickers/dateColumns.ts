/**
 * The column logic of the date picker, free of React: which parts a mode shows, which
 * numbers each column offers between the earliest and the latest date, and the date that
 * picking a number makes. Dates are local calendar dates; the parts a mode hides (the time
 * of day in the day and month modes) are kept from the date being edited.
 */
import dayjs from 'dayjs';

export type DatePickerMode = 'day' | 'date' | 'month' | 'datetime';
export type DatePart = 'year' | 'month' | 'day' | 'hour' | 'minute';

/** From the coarsest part to the finest. */
const PART_ORDER: readonly DatePart[] = ['year', 'month', 'day', 'hour', 'minute'];

const MODE_PARTS: Readonly<Record<DatePickerMode, readonly DatePart[]>> = {
  day: ['year', 'month', 'day'],
  date: ['year', 'month', 'day'],
  month: ['year', 'month'],
  datetime: PART_ORDER,
};

const MODE_FORMATS: Readonly<Record<DatePickerMode, string>> = {
  day: 'YYYY-MM-DD',
  date: 'YYYY-MM-DD',
  month: 'YYYY-MM',
  datetime: 'YYYY-MM-DD HH:mm',
};

/** The first day the picker offers when the caller gives no earliest date. */
const DEFAULT_MIN_YEAR = 2000;
/** How many years after the current one the picker reaches when the caller gives no latest date. */
const DEFAULT_YEARS_AHEAD = 10;

export interface DateBounds {
  min: Date;
  max: Date;
}

export function modeParts(mode: DatePickerMode | undefined): readonly DatePart[] {
  return MODE_PARTS[mode ?? 'day'] ?? MODE_PARTS.day;
}

export function modeFormat(mode: DatePickerMode | undefined): string {
  return MODE_FORMATS[mode ?? 'day'] ?? MODE_FORMATS.day;
}

/** The date itself when it is a readable date, else null. */
export function validDate(value: unknown): Date | null {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
}

/** The date written for the trigger: by the caller's pattern or function, else by the mode's pattern. */
export function formatDate(date: Date, mode: DatePickerMode | undefined, format?: string | ((date: Date) => string)): string {
  if (typeof format === 'function') return format(date);
  return dayjs(date).format(format || modeFormat(mode));
}

/**
 * The earliest and latest dates offered: the caller's, else the first day of 2000 and the
 * last moment of the tenth year from now. A latest date before the earliest one is taken as
 * the earliest, so the picker offers that one date rather than nothing.
 */
export function boundsOf(minDate?: Date | null, maxDate?: Date | null, now: Date = new Date()): DateBounds {
  const min = validDate(minDate) ?? new Date(DEFAULT_MIN_YEAR, 0, 1);
  const max = validDate(maxDate) ?? dayjs(now).add(DEFAULT_YEARS_AHEAD, 'year').endOf('year').toDate();
  return { min, max: max.getTime() < min.getTime() ? min : max };
}

export function daysInMonth(year: number, month: number): number {
  return dayjs(new Date(year, month - 1, 1)).daysInMonth();
}

/** A part of a date as the picker shows it: months from 1. */
export function partOf(date: Date, part: DatePart): number {
  switch (part) {
    case 'year':
      return date.getFullYear();
    case 'month':
      return date.getMonth() + 1;
    case 'day':
      return date.getDate();
    case 'hour':
      return date.getHours();
    case 'minute':
      return date.getMinutes();
  }
}

export function clampDate(date: Date, { min, max }: DateBounds): Date {
  if (date.getTime() < min.getTime()) return new Date(min.getTime());
  if (date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}

/**
 * The date with one part set. A day past the end of the new month becomes its last day
 * (31 March to February gives the 28th or 29th); the result is held within the bounds.
 */
export function withPart(date: Date, part: DatePart, value: number, bounds: DateBounds): Date {
  const parts = Object.fromEntries(PART_ORDER.map((name) => [name, partOf(date, name)])) as Record<DatePart, number>;
  parts[part] = value;
  const next = new Date(date.getTime());
  next.setFullYear(parts.year, parts.month - 1, Math.min(parts.day, daysInMonth(parts.year, parts.month)));
  next.setHours(parts.hour, parts.minute);
  return clampDate(next, bounds);
}

function naturalRange(date: Date, part: DatePart, { min, max }: DateBounds): [number, number] {
  switch (part) {
    case 'year':
      return [min.getFullYear(), max.getFullYear()];
    case 'month':
      return [1, 12];
    case 'day':
      return [1, daysInMonth(date.getFullYear(), date.getMonth() + 1)];
    case 'hour':
      return [0, 23];
    case 'minute':
      return [0, 59];
  }
}

/**
 * The numbers a column offers for the date being edited: the whole natural range, cut at the
 * earliest date's part while every coarser part equals the earliest date's, and likewise at
 * the latest date.
 */
export function partValues(date: Date, part: DatePart, bounds: DateBounds): number[] {
  const coarser = PART_ORDER.slice(0, PART_ORDER.indexOf(part));
  const sameAs = (limit: Date) => coarser.every((name) => partOf(date, name) === partOf(limit, name));
  const [low, high] = naturalRange(date, part, bounds);
  const from = sameAs(bounds.min) ? partOf(bounds.min, part) : low;
  const to = sameAs(bounds.max) ? partOf(bounds.max, part) : high;
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}
