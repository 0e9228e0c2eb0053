/** The machine pictures: embroidery machines by head count, the glove knitting machine and the loom. */
import { P } from '../palette';
import {
  circle,
  ellipse,
  intersect,
  line,
  linear,
  outline,
  polygon,
  rect,
  tint,
  union,
  withAlpha,
  type Canvas,
  type RGBA,
} from '../raster';
import { picture, type Picture } from '../styles';

/** Machine drawings use a 150 × 100 grid standing on a floor at y = 88; `extent` is the part they cover. */
interface MachineDrawing {
  draw(c: Canvas): void;
  extent: { x0: number; x1: number; y0: number; y1: number };
}

const down = (top: RGBA, bottom: RGBA, y0: number, y1: number) =>
  linear(0, y0, 0, y1, [
    [0, top],
    [1, bottom],
  ]);

const THREADS: readonly RGBA[] = [P.blue, P.gold, P.sky, P.red, P.indigo, P.cyan, P.green, P.orange];

function floorShadow(c: Canvas, cx: number, halfWidth: number): void {
  c.fill(ellipse(cx, 89, halfWidth, 3.6), withAlpha(P.navy, 0.14), { blur: 2 });
}

/** A thread cone standing at (x, bottom). */
export function cone(c: Canvas, x: number, bottom: number, h: number, color: RGBA): void {
  const w = h * 0.45;
  c.fill(
    polygon([
      [x - w, bottom],
      [x + w, bottom],
      [x + w * 0.55, bottom - h],
      [x - w * 0.55, bottom - h],
    ]),
    linear(x - w, 0, x + w, 0, [
      [0, tint(color, 0.75)],
      [0.45, color],
      [1, color],
    ]),
  );
  c.fill(rect(x - w * 0.2, bottom - h - 1.4, w * 0.4, 1.6, 0.4), P.greyMid);
}

interface EmbroideryLook {
  heads: number;
  /** Beam and side frames in the dark variant. */
  dark?: boolean;
}

function embroidery({ heads, dark = false }: EmbroideryLook): MachineDrawing {
  const pitch = heads === 1 ? 0 : Math.min(24, 80 / (heads - 1));
  const span = pitch * (heads - 1);
  const width = Math.max(58, span + 34);
  const x0 = 75 - width / 2;
  const x1 = 75 + width / 2;
  const draw = (c: Canvas) => {
    const beamColor = dark ? down(P.steelDark, P.navy, 20, 36) : down(P.white, P.greyPale, 20, 36);
    const frameColor = dark ? down(P.azure, P.deep, 20, 88) : down(P.greyPale, P.greyLight, 20, 88);
    floorShadow(c, 75, width / 2 + 6);

    // Stand: two legs with feet, and the side frames up to the beam.
    for (const x of [x0 + 3, x1 - 11]) {
      c.fill(rect(x, 60, 8, 27, 1.5), down(P.steel, P.steelDark, 60, 87));
      c.fill(rect(x - 2, 85, 12, 3, 1.5), P.steelDark);
    }
    c.fill(rect(x0, 22, 9, 40, 3), frameColor);
    c.fill(rect(x1 - 9, 22, 9, 40, 3), frameColor);

    // Table with the embroidery frame on it.
    c.fill(rect(x0 - 3, 57, width + 6, 5, 1.5), down(P.white, P.greyLight, 57, 62));
    c.fill(rect(x0 - 3, 61.5, width + 6, 3, [0, 0, 1.5, 1.5]), P.greyMid);
    c.fill(outline(rect(x0 + 8, 53, width - 16, 5, 1), 1.1), P.steel);

    // Beam with its stripe.
    c.fill(rect(x0 - 1, 20, width + 2, 15, 4), beamColor);
    c.fill(rect(x0 - 1, 30, width + 2, 2.2), dark ? P.sky : P.blue);

    // Heads: body, needle case and needle; thread cones on the beam above each.
    for (let i = 0; i < heads; i++) {
      const hx = 75 - span / 2 + i * pitch;
      const bodyW = heads === 1 ? 22 : 13;
      c.fill(rect(hx - bodyW / 2, 34, bodyW, 18, [1, 1, 3, 3]), down(P.white, P.greyPale, 34, 52));
      c.fill(outline(rect(hx - bodyW / 2, 34, bodyW, 18, [1, 1, 3, 3]), 0.5), withAlpha(P.grey, 0.35));
      c.fill(rect(hx - 4, 41, 8, 9, 1.6), down(P.azure, P.deep, 41, 50));
      c.fill(line(hx, 50, hx, 54.5, 0.9), P.steel);
      c.fill(rect(hx - 2.5, 36.5, 5, 1.6, 0.8), withAlpha(P.blue, 0.45));
      const cones = heads === 1 ? [-7, 0, 7] : [-3.5, 3.5];
      cones.forEach((dx, k) => cone(c, hx + dx, 20, heads === 1 ? 9 : 7, THREADS[(i * 2 + k) % THREADS.length]));
    }

    // Control panel on an arm at the right end.
    const px = x1 + 1;
    c.fill(rect(px - 3, 41, 6, 2.2, 1.1), P.steel);
    c.fill(rect(px, 34, 13, 11, 2), P.steelDark);
    c.fill(rect(px + 1.4, 35.4, 10.2, 8.2, 1.2), down(P.sky, P.blue, 35, 44));
    c.fill(rect(px + 3, 38, 7, 1, 0.5), withAlpha(P.white, 0.8));
    c.fill(rect(px + 3, 40.2, 4.5, 1, 0.5), withAlpha(P.white, 0.6));
  };
  return { draw, extent: { x0: x0 - 4, x1: x1 + 15, y0: 9, y1: 93 } };
}

const gloveMachine: MachineDrawing = {
  extent: { x0: 28, x1: 122, y0: 8, y1: 93 },
  draw: (c) => {
  floorShadow(c, 75, 46);
  // Yarn rack with its cones and the threads running down to the guide.
  c.fill(rect(44, 10, 2, 20, 1), P.steel);
  c.fill(rect(104, 10, 2, 20, 1), P.steel);
  c.fill(rect(40, 19, 70, 2.2, 1.1), P.steel);
  const cones = [50, 58, 66, 74, 82, 90, 98];
  cones.forEach((x, i) => {
    c.fill(line(x, 12, 75, 30, 0.35), withAlpha(P.steel, 0.45));
    cone(c, x, 19, 8, THREADS[i % THREADS.length]);
  });
  // Cabinet.
  const cabinet = rect(36, 28, 78, 57, 4);
  c.fill(cabinet, down(P.white, P.greyPale, 28, 85));
  c.fill(outline(cabinet, 0.6), withAlpha(P.grey, 0.35));
  c.fill(rect(36, 33, 78, 2.4), P.blue);
  c.fill(rect(36, 80, 78, 5, [0, 0, 4, 4]), P.greyLight);
  c.fill(rect(40, 85, 8, 3, 1), P.steelDark);
  c.fill(rect(102, 85, 8, 3, 1), P.steelDark);
  // Window onto the knitting bed, a glove taking shape behind it.
  const window = rect(42, 40, 44, 30, 3);
  c.fill(window, down(P.steelDark, P.navy, 40, 70));
  c.fill(line(46, 58, 82, 58, 1.2), P.steel);
  const glove = union(
    ...[
      [58, 46],
      [62, 44.5],
      [66, 45],
      [70, 47],
    ].map(([x, top]) => line(x, top, x, 56, 3.2)),
    line(56, 60, 52, 54, 3.4),
    rect(56.5, 52, 15, 10, 2.5),
  );
  c.fill(glove, down(P.sky, P.blue, 44, 62));
  c.fill(intersect(window, polygon([
    [42, 40],
    [60, 40],
    [46, 70],
    [42, 70],
  ])), withAlpha(P.white, 0.08));
  // Panel.
  c.fill(rect(92, 40, 16, 12, 2), P.steelDark);
  c.fill(rect(93.5, 41.5, 13, 9, 1.2), down(P.sky, P.blue, 41, 51));
  for (const [x, color] of [
    [95, P.green],
    [100, P.gold],
    [105, P.red],
  ] as const) {
    c.fill(circle(x, 57, 1.8), color);
  }
  c.fill(rect(92, 63, 16, 2, 1), P.greyLight);
  c.fill(rect(92, 67, 11, 2, 1), P.greyLight);
  },
};

const loom: MachineDrawing = {
  extent: { x0: 10, x1: 146, y0: 13, y1: 93 },
  draw: (c) => {
  floorShadow(c, 75, 62);
  // Side frames and the top beam.
  for (const x of [18, 124]) {
    c.fill(rect(x, 18, 8, 69, 2), down(P.steel, P.steelDark, 18, 87));
    c.fill(rect(x - 3, 84, 14, 4, 1.5), P.steelDark);
  }
  c.fill(rect(14, 15, 122, 8, 3), down(P.azure, P.deep, 15, 23));
  // Warp threads from the beam to the cloth, through the heddle frame and the reed.
  const warp = [];
  for (let x = 30; x <= 120; x += 1.8) warp.push(line(x, 23, x, 60, 0.45));
  c.fill(union(...warp), withAlpha(P.steel, 0.45));
  c.fill(outline(rect(27, 33, 96, 8, 1.2), 1.4), P.navy);
  c.fill(rect(27, 50, 96, 3, 1), P.steel);
  // Woven cloth with a check pattern, rolling onto the front beam.
  const cloth = rect(29, 58, 92, 14);
  c.fill(cloth, P.pale);
  for (let y = 58; y < 72; y += 3.5) c.fill(intersect(cloth, rect(29, y, 92, 1.6)), withAlpha(P.blue, 0.35));
  for (let x = 29; x < 121; x += 7) c.fill(intersect(cloth, rect(x, 58, 3, 14)), withAlpha(P.indigo, 0.35));
  c.fill(rect(24, 70, 102, 9, 4.5), down(P.sky, P.blue, 70, 79));
  c.fill(rect(26, 71.5, 98, 2, 1), withAlpha(P.white, 0.35));
  // Back beam and treadle bar.
  c.fill(rect(26, 82, 98, 3, 1.5), P.steel);
  // Control box on the right frame.
  c.fill(rect(131, 36, 13, 22, 2), down(P.white, P.greyPale, 36, 58));
  c.fill(outline(rect(131, 36, 13, 22, 2), 0.5), withAlpha(P.grey, 0.4));
  c.fill(rect(133, 38.5, 9, 7, 1), down(P.sky, P.blue, 38, 46));
  c.fill(circle(135.5, 51, 1.5), P.green);
  c.fill(circle(139.5, 51, 1.5), P.red);
  },
};

const BIG = { width: 708, height: 472 };
const SMALL = 144;

function big(name: string, machine: MachineDrawing): Picture {
  return picture(`workshop/${name}.png`, BIG.width, BIG.height, 150, (c) => machine.draw(c));
}

/** The list picture: the machine on a pale rounded square. */
function small(name: string, machine: MachineDrawing): Picture {
  return picture(`workshop/${name}.png`, SMALL, SMALL, 100, (c) => {
    c.fill(rect(0, 0, 100, 100, 12), linear(0, 0, 0, 100, [
      [0, P.paler],
      [1, P.pale],
    ]));
    const { x0, x1, y0, y1 } = machine.extent;
    const k = Math.min(90 / (x1 - x0), 90 / (y1 - y0));
    c.place({ dx: 50 - ((x0 + x1) / 2) * k, dy: 50 - ((y0 + y1) / 2) * k, k }, () => machine.draw(c));
  });
}

const embroideryModels: [name: string, look: EmbroideryLook][] = [
  ['machine_Q12', { heads: 1 }],
  ['machine_T74', { heads: 2 }],
  ['machine_Q16_Q52', { heads: 4 }],
  ['machine_Q93', { heads: 6, dark: true }],
];

export const machinePictures: Picture[] = [
  ...embroideryModels.flatMap(([name, look]) => [small(name, embroidery(look)), big(`${name}_big`, embroidery(look))]),
  small('machine_glove', gloveMachine),
  big('machine_glove_big', gloveMachine),
  // The loom has one picture for lists and the device screen alike, so it is drawn large.
  big('machine_loom', loom),
];
