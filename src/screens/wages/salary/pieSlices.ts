import { DAY_ADJUST_COLOUR, enabledFeeKinds, amountOf, MONTH_ADJUST_COLOUR } from './feeKinds';

export type PieForm = 'month' | 'day';

/** One slice of the pay pie and its legend row. */
export interface PieSlice {
  label: string;
  /** The signed amount the legend shows. */
  amount: number;
  /** The slice's size: the amount without its sign. */
  size: number;
  colour: string;
}

/**
 * The pie's slices of a record as the wage settings stand now: the enabled fees, then the
 * day's adjustment (a month's `dayAdjust`, a day's `adjustFee`) and, for a month, its own.
 * Each slice carries its kind's colour, so slices, colours and legend always agree.
 */
export function pieSlices(record: Readonly<Record<string, unknown>> | null | undefined, form: PieForm): PieSlice[] {
  const row = record ?? {};
  const rows = [
    ...enabledFeeKinds().map(({ field, label, colour }) => ({ label, value: row[field], colour })),
    { label: 'dayAdjust', value: form === 'month' ? row.dayAdjust : row.adjustFee, colour: DAY_ADJUST_COLOUR },
    ...(form === 'month' ? [{ label: 'monthAdjust', value: row.monthAdjust, colour: MONTH_ADJUST_COLOUR }] : []),
  ];
  return rows.map(({ label, value, colour }) => {
    const amount = amountOf(value);
    return { label, amount, size: Math.abs(amount), colour };
  });
}

/** Degrees left open between two slices. */
const GAP_DEGREES = 1;

const point = (cx: number, cy: number, r: number, degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  const short = (n: number) => String(Math.round(n * 1e4) / 1e4 + 0);
  return `${short(cx + r * Math.sin(radians))} ${short(cy - r * Math.cos(radians))}`;
};

/** A ring's sector between two angles (degrees clockwise from the top), as an SVG path. */
export function sectorPath(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  return [
    `M ${point(cx, cy, outer, from)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, to)}`,
    `L ${point(cx, cy, inner, to)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, from)}`,
    'Z',
  ].join(' ');
}

/**
 * The paths of the slices that have a size, each with its colour, in slice order around the
 * ring, with a small gap between neighbours. None when every slice is 0.
 */
export function slicePaths(slices: readonly PieSlice[], cx: number, cy: number, outer: number, inner: number) {
  const drawn = slices.filter((slice) => slice.size > 0);
  const whole = drawn.reduce((sum, slice) => sum + slice.size, 0);
  if (!(whole > 0) || !Number.isFinite(whole)) return [];
  const gap = drawn.length > 1 ? GAP_DEGREES : 0;
  let start = 0;
  return drawn.map((slice) => {
    const sweep = (slice.size / whole) * 360;
    // A lone slice is a full ring but for a hair, since an arc that ends where it starts draws nothing.
    const end = start + Math.max(sweep - gap, 0.01);
    const path = sectorPath(cx, cy, outer, inner, start, Math.min(end, start + 359.99));
    start += sweep;
    return { label: slice.label, colour: slice.colour, path };
  });
}
