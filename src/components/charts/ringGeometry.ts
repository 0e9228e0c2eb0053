/**
 * The geometry of the progress rings: concentric circles, each with a pale track and a
 * value arc over it. Arcs start at the top of their circle and run clockwise (y grows
 * downward).
 */

export const RING_STROKE_WIDTH = 16;
export const RING_TRACK_COLOR = '#C4DDFF';
export const RING_VALUE_COLOR = '#4783FF';
/** The radius of the innermost ring. */
const INNER_RADIUS = 32;
/** The track leaves a hair-wide gap just before its start point. */
const TRACK_SHARE = 0.999;

export interface RingArcs {
  radius: number;
  track: string;
  value: string;
  /** 0 for an empty value, so its round ends leave no dot. */
  valueStrokeWidth: number;
}

/** Coordinates written short: four decimals at most, and never "-0". */
function coordinate(n: number): string {
  return String(Math.round(n * 1e4) / 1e4 + 0);
}

function clampFraction(fraction: number): number {
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}

/**
 * An arc along the circle around (cx, cy) covering `fraction` of a full turn from the top.
 * A full turn is drawn as two half turns and closed, since an arc that ends where it starts
 * draws nothing.
 */
export function arcPath(cx: number, cy: number, r: number, fraction: number): string {
  const f = clampFraction(fraction);
  const start = `M ${coordinate(cx)} ${coordinate(cy - r)}`;
  const radii = `${coordinate(r)} ${coordinate(r)}`;
  if (f >= 1) {
    return `${start} A ${radii} 0 1 1 ${coordinate(cx)} ${coordinate(cy + r)} A ${radii} 0 1 1 ${coordinate(cx)} ${coordinate(cy - r)} Z`;
  }
  const angle = 2 * Math.PI * f;
  const end = `${coordinate(cx + r * Math.sin(angle))} ${coordinate(cy - r * Math.cos(angle))}`;
  return `${start} A ${radii} 0 ${f > 0.5 ? 1 : 0} 1 ${end}`;
}

/** Ring i of n: from the innermost radius outwards, evenly up to half the height. */
export function ringRadius(index: number, count: number, height: number): number {
  return ((height / 2 - INNER_RADIUS) / count) * index + INNER_RADIUS;
}

/** The track and value arcs of every ring, innermost first; fractions outside 0 to 1 are held to them. */
export function ringArcs(data: readonly number[], width: number, height: number): RingArcs[] {
  const cx = width / 2;
  const cy = height / 2;
  return data.map((fraction, index) => {
    const radius = ringRadius(index, data.length, height);
    const f = clampFraction(fraction);
    return {
      radius,
      track: arcPath(cx, cy, radius, TRACK_SHARE),
      value: arcPath(cx, cy, radius, f),
      valueStrokeWidth: f === 0 ? 0 : RING_STROKE_WIDTH,
    };
  });
}

/**
 * The fraction a percentage draws: its whole-number part, read as an integer parse reads
 * leading digits (37.9 and "37.9%" give 37), over 100, held to 0 to 1; nothing numeric gives 0.
 */
export function planFraction(percentage: unknown): number {
  // A number is cut directly: its text may be written with an exponent (1e-7).
  const whole = typeof percentage === 'number' ? Math.trunc(percentage) : parseInt(String(percentage), 10);
  return Number.isNaN(whole) ? 0 : clampFraction(whole / 100);
}
