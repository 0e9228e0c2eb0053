/**
 * Line glyphs on a 100 × 100 grid, drawn with round ends at a given stroke width. Each has
 * its strokes (`line`) and, for two-tone styles, a softer area behind them (`tone`).
 */
import {
  arc,
  circle,
  grow,
  intersect,
  line,
  outline,
  polar,
  polygon,
  polyline,
  rect,
  ring,
  rotate,
  sector,
  star,
  subtract,
  union,
  type Point,
  type Shape,
} from './raster';

/**
 * Painting code has to cope with a missing `tone`: plus, cross, check and the links, among others,
 * return strokes only.
 */
export interface Glyph {
  line: Shape;
  tone?: Shape;
}

/**
 * `sw` is in grid units and changes stroke weight, not positions, so heavy strokes close the gaps:
 * the clipboard's text lines lie 12 apart and merge at a width of 12.
 */
export type GlyphMaker = (sw: number) => Glyph;

/**
 * The diameter is 1.24 × sw, so a dot looks a little heavier than a stroke; at sw 6 it is 7.44
 * across.
 */
const dot = (x: number, y: number, sw: number) => circle(x, y, sw * 0.62);

export const person: GlyphMaker = (sw) => ({
  line: union(ring(50, 34, 14, sw), arc(50, 88, 30, sw, 200, 340)),
  tone: circle(50, 34, 14),
});

export const home: GlyphMaker = (sw) => {
  // Roof and walls overlap between y 40 and 46, so the union has one contour and no seam is
  // stroked between them.
  const house = union(
    polygon([
      [50, 14],
      [86, 46],
      [14, 46],
    ]),
    rect(24, 40, 52, 44, [0, 0, 9, 9]),
  );
  // The stroked contour is pulled in by 2 units while the tone keeps the full silhouette. The door
  // is a solid block ending on the house's bottom edge, y 84.
  return { line: union(outline(grow(house, -2), sw), rect(43, 62, 14, 22, [4, 4, 0, 0])), tone: house };
};

/**
 * The rear figure is drawn as partial arcs, open towards the front one. Its head runs from 250 to
 * 470, past 360, so that the sweep of 220° passes through the right side.
 */
export const people: GlyphMaker = (sw) => ({
  line: union(
    ring(40, 38, 13, sw),
    arc(40, 90, 28, sw, 205, 335),
    arc(66, 36, 11, sw, 250, 470),
    arc(68, 82, 22, sw, 230, 320),
  ),
  tone: circle(40, 38, 13),
});

export const clipboard: GlyphMaker = (sw) => ({
  line: union(
    outline(rect(26, 24, 48, 58, 9), sw),
    rect(39, 17, 22, 13, 5),
    line(38, 47, 62, 47, sw),
    line(38, 59, 62, 59, sw),
    line(38, 71, 52, 71, sw),
  ),
  tone: rect(26, 24, 48, 58, 9),
});

/**
 * The tone covers just the header strip: 26 + 16 ends at the divider, y 42, and its top corners
 * share the frame's radius.
 */
export const calendarCheck: GlyphMaker = (sw) => ({
  line: union(
    outline(rect(20, 26, 60, 54, 10), sw),
    line(20, 42, 80, 42, sw),
    line(37, 18, 37, 32, sw),
    line(63, 18, 63, 32, sw),
    polyline(
      [
        [37, 60],
        [46, 68],
        [63, 53],
      ],
      sw,
    ),
  ),
  tone: rect(20, 26, 60, 16, [10, 10, 0, 0]),
});

export const calendarGrid: GlyphMaker = (sw) => {
  const dots: Shape[] = [];
  // Rows are 13 apart and a dot is 1.24 × sw across, so the two rows start to touch at a width of
  // about 10.5.
  for (const y of [55, 68]) for (const x of [35, 50, 65]) dots.push(dot(x, y, sw));
  return {
    line: union(
      outline(rect(18, 24, 64, 58, 10), sw),
      line(18, 41, 82, 41, sw),
      line(36, 16, 36, 30, sw),
      line(64, 16, 64, 30, sw),
      ...dots,
    ),
    tone: rect(18, 24, 64, 17, [10, 10, 0, 0]),
  };
};

/**
 * Outer contour only, in order around the shape. The inner corner (50, 48) is written out wherever
 * the inner edges are drawn, so moving a point here means moving those edges too.
 */
const CUBE: Point[] = [
  [50, 16],
  [80, 32],
  [80, 68],
  [50, 84],
  [20, 68],
  [20, 32],
];

/**
 * The inner edges meet at (50, 48). The thinner stroke crosses the top face between the midpoints
 * of two opposite edges, (35, 24) and (65, 40).
 */
export const cube: GlyphMaker = (sw) => ({
  line: union(
    outline(polygon(CUBE), sw),
    polyline(
      [
        [20, 32],
        [50, 48],
        [80, 32],
      ],
      sw,
    ),
    line(50, 48, 50, 84, sw),
    line(35, 24, 65, 40, sw * 0.8),
  ),
  tone: polygon([
    [50, 16],
    [80, 32],
    [50, 48],
    [20, 32],
  ]),
});

/**
 * Five petals 72° apart; the -90 puts the first at the top, as angle 0 points right. Neighbouring
 * centres are about 1.12r apart, less than two petal radii (1.44r), so petals merge. A small hole
 * of at least 0.23r stays in the middle, where hoop and pattern put a solid dot.
 */
function flower(cx: number, cy: number, r: number): Shape {
  return union(...[0, 72, 144, 216, 288].map((a) => circle(...polar(cx, cy, r * 0.95, a - 90), r * 0.72)));
}

export const hoop: GlyphMaker = (sw) => ({
  line: union(
    ring(50, 54, 30, sw),
    rect(42, 14, 16, 11, 3.5),
    outline(flower(50, 54, 11), sw * 0.8),
    circle(50, 54, sw * 0.7),
  ),
  tone: flower(50, 54, 11),
});

export const pattern: GlyphMaker = (sw) => ({
  line: union(outline(rect(14, 14, 72, 72, 16), sw), outline(flower(50, 50, 13), sw * 0.9), circle(50, 50, sw * 0.8)),
  tone: flower(50, 50, 13),
});

export const bell: GlyphMaker = (sw) => {
  // The flared part starts at y 44 with x 29 to 71, exactly the circle's width there (50 ± 21), so
  // dome and sides join without a step.
  const body = union(
    circle(50, 44, 21),
    polygon([
      [29, 44],
      [71, 44],
      [76, 70],
      [24, 70],
    ]),
    rect(18, 66, 64, 8, 4),
  );
  return {
    line: union(outline(body, sw), arc(50, 76, 8, sw, 20, 160), dot(50, 19, sw * 1.1)),
    tone: body,
  };
};

/**
 * Here the tone is a stroke too, a trend line that thickens with `sw` instead of a fixed area.
 */
export const bars: GlyphMaker = (sw) => ({
  line: union(
    line(32, 60, 32, 76, sw * 1.5),
    line(50, 46, 50, 76, sw * 1.5),
    line(68, 34, 68, 76, sw * 1.5),
    line(20, 86, 80, 86, sw),
  ),
  tone: polyline(
    [
      [22, 50],
      [40, 34],
      [54, 40],
      [78, 18],
    ],
    sw * 0.8,
  ),
});

/**
 * The clasp box ends at x 82, the wallet's own right edge, so the two outlines share that side.
 */
export const wallet: GlyphMaker = (sw) => ({
  line: union(
    outline(rect(18, 32, 64, 48, 10), sw),
    polyline(
      [
        [26, 32],
        [60, 18],
        [66, 32],
      ],
      sw,
    ),
    outline(rect(56, 47, 26, 18, 7), sw),
    dot(66, 56, sw * 0.9),
  ),
  tone: rect(18, 32, 64, 48, 10),
});

/**
 * Tooth size follows `r`, except for a fixed 2-unit shift towards the centre. With r 24 a tooth is
 * 12 wide and its tip lies 8.08 outside the circle, so the gear reaches about 32 from its centre.
 */
export function gearShape(cx: number, cy: number, r: number, teeth = 8): Shape {
  const toothW = r * 0.5;
  const toothH = r * 0.42;
  const parts: Shape[] = [circle(cx, cy, r)];
  for (let i = 0; i < teeth; i++) {
    // The tooth is built at the top and turned into place. Its root reaches 4 units inside the
    // circle, which hides the gap the curved rim would leave under a flat base.
    parts.push(rotate(rect(cx - toothW / 2, cy - r - toothH + 2, toothW, toothH + 2, toothW * 0.28), (360 / teeth) * i, cx, cy));
  }
  return union(...parts);
}

export const gear: GlyphMaker = (sw) => {
  const shape = gearShape(50, 50, 24);
  // The tone is cut with the same radius as the hub ring, so the hole stays empty.
  return { line: union(outline(shape, sw), ring(50, 50, 9, sw)), tone: subtract(shape, circle(50, 50, 9)) };
};

/**
 * Ignores the stroke width: the filled gear itself is the `line` shape, with a hole of radius 11.
 */
export const gearSolid: GlyphMaker = () => ({ line: subtract(gearShape(50, 50, 26), circle(50, 50, 11)) });

/**
 * The upper right corner is cut from (60, 16) to (76, 32). Both document glyphs draw the fold
 * through these two points, so they must change together.
 */
const DOC: Point[] = [
  [26, 16],
  [60, 16],
  [76, 32],
  [76, 84],
  [26, 84],
];

export const documentLines: GlyphMaker = (sw) => ({
  line: union(
    outline(polygon(DOC), sw),
    polyline(
      [
        [60, 16],
        [60, 32],
        [76, 32],
      ],
      sw,
    ),
    line(37, 48, 64, 48, sw),
    line(37, 60, 64, 60, sw),
    line(37, 72, 54, 72, sw),
  ),
  tone: polygon(DOC),
});

export const signedDocument: GlyphMaker = (sw) => ({
  line: union(
    outline(polygon(DOC), sw),
    polyline(
      [
        [60, 16],
        [60, 32],
        [76, 32],
      ],
      sw,
    ),
    line(37, 40, 56, 40, sw),
    polyline(
      [
        [36, 70],
        [42, 60],
        [47, 71],
        [53, 59],
        [58, 69],
        [66, 64],
      ],
      sw * 0.85,
    ),
  ),
  tone: polygon(DOC),
});

export const wrench: GlyphMaker = (sw) => {
  // Built upright, which keeps the numbers simple, then turned by 45°. The slot starts at y 4,
  // above the head's top at y 11, so the jaw is open at the end.
  const upright = subtract(union(rect(43, 38, 14, 50, 7), circle(50, 30, 19)), rect(43.5, 4, 13, 27, 2));
  const tool = rotate(upright, 45, 50, 50);
  return { line: outline(tool, sw), tone: tool };
};

/**
 * The box's top edge is left open between x 38 and 62, where the arrow's shaft passes through.
 */
export const boxOut: GlyphMaker = (sw) => ({
  line: union(
    polyline(
      [
        [24, 50],
        [24, 82],
        [76, 82],
        [76, 50],
      ],
      sw,
    ),
    line(24, 50, 38, 50, sw),
    line(62, 50, 76, 50, sw),
    line(50, 66, 50, 16, sw),
    polyline(
      [
        [36, 30],
        [50, 16],
        [64, 30],
      ],
      sw,
    ),
  ),
  tone: rect(24, 50, 52, 32, 4),
});

export const briefcase: GlyphMaker = (sw) => ({
  line: union(
    outline(rect(18, 34, 64, 46, 9), sw),
    outline(rect(38, 22, 24, 14, 5), sw),
    line(18, 54, 82, 54, sw),
    rect(44, 49, 12, 11, 3),
  ),
  tone: rect(18, 34, 64, 20, [9, 9, 0, 0]),
});

export const truck: GlyphMaker = (sw) => {
  const body = rect(12, 28, 46, 38, 6);
  const cab = polygon([
    [58, 40],
    [76, 40],
    [88, 54],
    [88, 66],
    [58, 66],
  ]);
  // The body line is cut around each wheel with a radius that grows with the stroke, 15.2 at sw 6,
  // so the wheel rings never run into it.
  return {
    line: union(
      subtract(outline(union(body, cab), sw), circle(30, 68, 8 + sw * 1.2), circle(70, 68, 8 + sw * 1.2)),
      ring(30, 68, 8, sw),
      ring(70, 68, 8, sw),
    ),
    tone: body,
  };
};

export const camera: GlyphMaker = (sw) => ({
  line: union(
    outline(union(rect(14, 32, 72, 48, 11), rect(36, 22, 28, 16, 5)), sw),
    ring(50, 56, 13, sw),
    dot(73, 43, sw * 0.8),
  ),
  tone: rect(14, 32, 72, 48, 11),
});

export function pencilShape(): Shape {
  const body = union(
    rect(43, 12, 14, 56, 3),
    polygon([
      [43, 68],
      [57, 68],
      [50, 83],
    ]),
  );
  return rotate(body, 45, 50, 48);
}

/**
 * The band across the pencil needs the same angle and pivot as `pencilShape`, or it would slip off
 * the body.
 */
export const pencil: GlyphMaker = (sw) => ({
  line: union(outline(pencilShape(), sw), rotate(line(43, 24, 57, 24, sw), 45, 50, 48), line(20, 88, 80, 88, sw)),
  tone: pencilShape(),
});

export const plus: GlyphMaker = (sw) => ({ line: union(line(50, 26, 50, 74, sw), line(26, 50, 74, 50, sw)) });

export const plusCircle: GlyphMaker = (sw) => ({
  line: union(ring(50, 50, 36, sw), line(50, 32, 50, 68, sw), line(32, 50, 68, 50, sw)),
  tone: circle(50, 50, 36),
});

export const cross: GlyphMaker = (sw) => ({ line: union(line(28, 28, 72, 72, sw), line(72, 28, 28, 72, sw)) });

export const check: GlyphMaker = (sw) => ({
  line: polyline(
    [
      [26, 52],
      [43, 68],
      [75, 34],
    ],
    sw,
  ),
});

export const infoCircle: GlyphMaker = (sw) => ({
  line: union(ring(50, 50, 34, sw), dot(50, 34, sw * 1.1), line(50, 47, 50, 67, sw)),
  tone: circle(50, 50, 34),
});

/**
 * Angles run clockwise from the right, since y grows downwards. The hook's arc ends at 390, that
 * is 30°, at (58.7, 46), which is where the polyline takes over.
 */
export const questionCircle: GlyphMaker = (sw) => ({
  line: union(
    ring(50, 50, 34, sw),
    arc(50, 41, 10, sw, 180, 390),
    polyline(
      [
        [58.7, 46],
        [50, 53],
        [50, 57],
      ],
      sw,
    ),
    dot(50, 68, sw * 1.05),
  ),
  tone: circle(50, 50, 34),
});

/**
 * The arc sweeps 296° and leaves a 64° gap centred on the top, through which the upright stroke
 * passes.
 */
export const power: GlyphMaker = (sw) => ({
  line: union(arc(50, 53, 29, sw, -58, 238), line(50, 16, 50, 50, sw)),
  tone: circle(50, 53, 29),
});

export const chat: GlyphMaker = (sw) => {
  // The tail begins at y 62, inside the box that ends at y 70, so box and tail share one outline.
  const bubble = union(
    rect(14, 18, 72, 52, 14),
    polygon([
      [28, 62],
      [28, 86],
      [50, 66],
    ]),
  );
  return {
    line: union(outline(bubble, sw), line(32, 38, 68, 38, sw), line(32, 52, 56, 52, sw)),
    tone: bubble,
  };
};

export const idCard: GlyphMaker = (sw) => ({
  line: union(
    outline(rect(12, 22, 76, 56, 10), sw),
    ring(35, 44, 8, sw),
    arc(35, 74, 15, sw, 205, 335),
    line(54, 42, 74, 42, sw),
    line(54, 56, 68, 56, sw),
  ),
  tone: rect(12, 22, 76, 56, 10),
});

/** An almond eye outline. */
function eyeOutline(): Shape {
  // The lens where two circles of radius 46 overlap. It spans y 32 to 68, with corners near x 13.5
  // and 86.5.
  return intersect(circle(50, 78, 46), circle(50, 22, 46));
}

export const eyeOpen: GlyphMaker = (sw) => ({
  line: union(outline(eyeOutline(), sw), ring(50, 50, 10, sw), dot(50, 50, sw * 0.9)),
  tone: eyeOutline(),
});

/**
 * The lid is the lower part of a circle whose lowest point, 18 + 44 = 62, is where the middle lash
 * starts.
 */
export const eyeClosed: GlyphMaker = (sw) => ({
  line: union(
    arc(50, 18, 44, sw, 45, 135),
    line(50, 62, 50, 72, sw),
    line(31, 57, 25, 66, sw),
    line(69, 57, 75, 66, sw),
    line(18, 46, 12, 52, sw),
    line(82, 46, 88, 52, sw),
  ),
});

/**
 * The shackle's half circle ends at y 38; two short lines carry it down to the body's top edge at
 * y 46.
 */
export const lock: GlyphMaker = (sw) => ({
  line: union(
    arc(50, 38, 15, sw, 180, 360),
    line(35, 38, 35, 46, sw),
    line(65, 38, 65, 46, sw),
    outline(rect(24, 46, 52, 38, 9), sw),
    dot(50, 61, sw * 1.05),
    line(50, 62, 50, 71, sw),
  ),
  tone: rect(24, 46, 52, 38, 9),
});

export const phone: GlyphMaker = (sw) => ({
  line: union(outline(rect(29, 12, 42, 76, 10), sw), line(44, 76, 56, 76, sw), line(45, 21, 55, 21, sw * 0.8)),
  tone: rect(29, 12, 42, 76, 10),
});

export const listLines: GlyphMaker = (sw) => ({
  line: union(
    ...[28, 50, 72].flatMap((y) => [dot(22, y, sw * 1.1), line(36, y, 80, y, sw)]),
  ),
});

export const clock: GlyphMaker = (sw) => ({
  line: union(
    ring(50, 50, 33, sw),
    polyline(
      [
        [50, 30],
        [50, 51],
        [63, 59],
      ],
      sw,
    ),
  ),
  tone: circle(50, 50, 33),
});

/** A parcel with a round badge at its lower right, the parcel's lines cut around the badge. */
function parcelWithBadge(sw: number, mark: Shape): Glyph {
  // Shrinks points, not strokes, so the parcel keeps the full line weight. The bottom corner (50,
  // 84) becomes (42, 69.2), which frees the lower right for the badge.
  const small = (p: Point): Point => [p[0] * 0.8 + 2, p[1] * 0.8 + 2];
  const parcel = union(
    outline(polygon(CUBE.map(small)), sw),
    polyline([small([20, 32]), small([50, 48]), small([80, 32])], sw),
    line(...small([50, 48]), ...small([50, 84]), sw),
  );
  // Ring and mark are added after the cut, otherwise it would remove them. The tone needs no cut:
  // its lowest point is y 40.4, above the badge's top at y 53.
  return {
    line: union(subtract(parcel, circle(70, 70, 17 + sw)), ring(70, 70, 17, sw), mark),
    tone: polygon([small([50, 16]), small([80, 32]), small([50, 48]), small([20, 32])]),
  };
}

/**
 * The mark uses plain grid coordinates, not the parcel's shrunken ones, and must stay within 17
 * units of (70, 70).
 */
export const boxClock: GlyphMaker = (sw) =>
  parcelWithBadge(
    sw,
    polyline(
      [
        [70, 61],
        [70, 71],
        [77, 75],
      ],
      sw * 0.85,
    ),
  );

export const boxCheck: GlyphMaker = (sw) =>
  parcelWithBadge(
    sw,
    polyline(
      [
        [62, 70],
        [68, 76],
        [78, 65],
      ],
      sw * 0.85,
    ),
  );

/**
 * The tone sweeps from the bottom through the left to the top, filling the left half.
 */
export const halfCircle: GlyphMaker = (sw) => ({
  line: union(ring(50, 50, 32, sw), line(50, 18, 50, 82, sw)),
  tone: sector(50, 50, 32, 90, 270),
});

function linkPart(cx: number, cy: number): Shape {
  // A corner radius of half the height gives fully round ends; each part turns about its own
  // centre.
  return rotate(rect(cx - 20, cy - 11, 40, 22, 11), -45, cx, cy);
}

/**
 * The centres are about 34 apart along the chain and each part is 40 long, so the two interlock by
 * about 6.
 */
export const link: GlyphMaker = (sw) => ({
  line: union(outline(linkPart(38, 62), sw), outline(linkPart(62, 38), sw)),
});

/**
 * Here the centres are about 51 apart, which leaves a gap of 11 between the parts.
 */
export const linkBroken: GlyphMaker = (sw) => ({
  line: union(
    outline(linkPart(32, 68), sw),
    outline(linkPart(68, 32), sw),
    line(50, 14, 50, 24, sw * 0.85),
    line(86, 50, 76, 50, sw * 0.85),
    line(14, 50, 24, 50, sw * 0.85),
    line(50, 86, 50, 76, sw * 0.85),
  ),
});

export const hourglass: GlyphMaker = (sw) => ({
  line: union(
    line(26, 16, 74, 16, sw),
    line(26, 84, 74, 84, sw),
    polyline(
      [
        [32, 16],
        [32, 28],
        [50, 50],
        [32, 72],
        [32, 84],
      ],
      sw,
    ),
    polyline(
      [
        [68, 16],
        [68, 28],
        [50, 50],
        [68, 72],
        [68, 84],
      ],
      sw,
    ),
  ),
  tone: polygon([
    [36, 80],
    [64, 80],
    [50, 64],
  ]),
});

/**
 * The tone is the missing 70° slice, moved 8 units right and up from the pie's centre so that it
 * appears pulled out.
 */
export const pie: GlyphMaker = (sw) => ({
  line: union(arc(46, 54, 30, sw, -20, 270), line(46, 54, 46, 24, sw), line(46, 54, 74, 44, sw)),
  tone: sector(54, 46, 30, -90, -20),
});

export const starShape = (cx = 50, cy = 52, r = 38) => star(cx, cy, r, r * 0.45);

export const machineGlyph: GlyphMaker = (sw) => ({
  line: union(
    outline(rect(14, 26, 72, 26, 7), sw),
    outline(rect(40, 52, 20, 14, 3), sw),
    line(50, 66, 50, 76, sw),
    line(12, 84, 88, 84, sw),
    dot(28, 39, sw),
  ),
  tone: rect(14, 26, 72, 26, 7),
});

/**
 * Both arcs meet at (50, 51): the upper one leaves it to the left and over the top, the lower one
 * to the right and under, which forms the S.
 */
export function dollarSign(sw: number): Shape {
  return union(arc(50, 39, 12, sw, 90, 330), arc(50, 63, 12, sw, -90, 150), line(50, 20, 50, 82, sw * 0.75));
}

/**
 * The star is drawn smaller, then grown to round its points; they end at about 0.98r, within the
 * given radius.
 */
export function roundedStar(cx: number, cy: number, r: number): Shape {
  return grow(star(cx, cy, r * 0.9, r * 0.4), r * 0.08);
}

/** A four-pointed sparkle. */
export function sparkle(cx: number, cy: number, r: number): Shape {
  // Growing comes on top of the full radius here, so the points reach 1.05r: 21 for an r of 20.
  return grow(star(cx, cy, r, r * 0.26, 4), r * 0.05);
}

/** A round bubble whose point faces right, filling the given box. */
export function teardropRight(x: number, y: number, w: number, h: number): Shape {
  // Everything is built 4 units inside the box and grown back by 4 at the end, so `h` must be more
  // than 8. A 60 × 40 box at the origin gives r 16, centre (20, 20) and a tip at (56, 20).
  const r = h / 2 - 4;
  const cy = y + h / 2;
  const cx = x + 4 + r;
  // The factors 0.45 and 0.89 put the polygon's corners on the circle. In a 3:2 box the sides
  // leave it almost as tangents; other proportions show a slight bend.
  return grow(
    union(
      circle(cx, cy, r),
      polygon([
        [cx + r * 0.45, cy - r * 0.89],
        [x + w - 4, cy],
        [cx + r * 0.45, cy + r * 0.89],
      ]),
    ),
    4,
  );
}
