/*
 * Checks the progress-ring geometry by turning the SVG path strings back into numbers and
 * measuring where each arc ends. Most arc cases send a percentage through planFraction and
 * ringArcs, then read the track or value path with a small parser. Comparing end points as shares
 * of a clockwise turn ties the expected values to the percentage rather than to the path text.
 */
import { planFraction, ringArcs, ringRadius, RING_STROKE_WIDTH } from './ringGeometry';

interface Arc {
  r: number;
  large: number;
  sweep: number;
  x: number;
  y: number;
}

/** The start point and the arc commands of a path. */
function readPath(d: string): { start: [number, number]; arcs: Arc[]; closed: boolean } {
  const move = /^M (\S+) (\S+)/.exec(d);
  if (!move) throw new Error(`no start point in ${d}`);
  // The skipped second capture is the vertical radius, which arcPath writes equal to the first.
  const arcs = [...d.matchAll(/A (\S+) (\S+) 0 ([01]) ([01]) (\S+) (\S+)/g)].map(([, r, , large, sweep, x, y]) => ({
    r: Number(r),
    large: Number(large),
    sweep: Number(sweep),
    x: Number(x),
    y: Number(y),
  }));
  return { start: [Number(move[1]), Number(move[2])], arcs, closed: d.trim().endsWith('Z') };
}

/** The share of a clockwise turn from the top of the circle around (50, 50) to a point on it. */
function turnShare(x: number, y: number): number {
  // With x first and y flipped, atan2 gives 0 at the top and grows clockwise: (82, 50) gives a
  // quarter turn. The left half comes out negative, so a full turn is added: (18, 50) goes from
  // -0.25 to 0.75.
  const angle = Math.atan2(x - 50, 50 - y);
  return (angle < 0 ? angle + 2 * Math.PI : angle) / (2 * Math.PI);
}

/**
 * One ring in a 100 by 100 box has its centre at (50, 50) and radius 32, hence the start point
 * (50, 18) below.
 */
const planRing = (percentage: unknown) => ringArcs([planFraction(percentage)], 100, 100)[0];

describe('plan percentage', () => {
  it.each<[unknown, number]>([
    [0, 0],
    [37.9, 0.37],
    ['37.9', 0.37],
    ['42%', 0.42],
    [50, 0.5],
    [100, 1],
    [1e-7, 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [-20, 0],
    [250, 1],
  ])('%p draws %p of the ring', (percentage, fraction) => {
    expect(planFraction(percentage)).toBe(fraction);
  });
});

describe('ring arcs', () => {
  it('spreads rings outwards from radius 32 to half the height', () => {
    expect(ringRadius(0, 1, 100)).toBe(32);
    // Half the height is 50, so three rings share the 18 beyond radius 32 in steps of 6; the last
    // stops at 44, one step short of 50.
    expect([0, 1, 2].map((i) => ringRadius(i, 3, 100))).toEqual([32, 38, 44]);
  });

  it('draws the track over all but a hair of the circle, ending just before its start at the top', () => {
    const { track, radius } = planRing(50);
    expect(radius).toBe(32);
    const { start, arcs } = readPath(track);
    expect(start).toEqual([50, 18]);
    expect(arcs).toHaveLength(1);
    expect(arcs[0]).toMatchObject({ r: 32, large: 1, sweep: 1 });
    expect(arcs[0].x).toBeLessThan(50);
    expect(turnShare(arcs[0].x, arcs[0].y)).toBeCloseTo(0.999, 4);
  });

  it('leaves nothing visible at 0', () => {
    const ring = planRing(0);
    expect(ring.valueStrokeWidth).toBe(0);
    const { start, arcs } = readPath(ring.value);
    expect([arcs[0].x, arcs[0].y]).toEqual(start);
  });

  it('ends the value arc 37 % of the way round for 37.9, on the short side', () => {
    const ring = planRing(37.9);
    expect(ring.valueStrokeWidth).toBe(RING_STROKE_WIDTH);
    const { start, arcs } = readPath(ring.value);
    expect(start).toEqual([50, 18]);
    expect(arcs[0]).toMatchObject({ r: 32, large: 0, sweep: 1 });
    expect(Math.hypot(arcs[0].x - 50, arcs[0].y - 50)).toBeCloseTo(32, 3);
    expect(turnShare(arcs[0].x, arcs[0].y)).toBeCloseTo(0.37, 4);
  });

  it('runs half-way round to the opposite point for 50', () => {
    const { arcs } = readPath(planRing(50).value);
    // Exactly half still counts as the short side, and rounding to four decimals removes the tiny
    // remainder of sin(π), so exact equality holds.
    expect([arcs[0].x, arcs[0].y]).toEqual([50, 82]);
  });

  it('closes a full circle for 100, through the opposite point and back to the start', () => {
    const ring = planRing(100);
    const { start, arcs, closed } = readPath(ring.value);
    expect(arcs.map(({ x, y }) => [x, y])).toEqual([
      [50, 82],
      [50, 18],
    ]);
    expect(arcs.every(({ large, sweep }) => large === 1 && sweep === 1)).toBe(true);
    expect(start).toEqual([50, 18]);
    expect(closed).toBe(true);
  });

  it('centres every ring of a wider chart on its middle', () => {
    // Half of 120 leaves 28 beyond radius 32, or 14 per ring, which puts the second ring at 46
    // around (100, 60).
    const rings = ringArcs([0.25, 0.75], 200, 120);
    expect(rings.map(({ radius }) => radius)).toEqual([32, 46]);
    const outer = readPath(rings[1].value);
    expect(outer.start).toEqual([100, 14]);
    // Three quarters round: the leftmost point of the circle, on the long side.
    expect(outer.arcs[0]).toMatchObject({ x: 54, y: 60, large: 1 });
  });
});
