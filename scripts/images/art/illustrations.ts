/** The larger pictures: scan results, the update rocket, people, empty states, switches, sign-in artwork. */
import * as G from '../glyphs';
import { P } from '../palette';
import {
  area,
  arc,
  circle,
  ellipse,
  grow,
  intersect,
  line,
  linear,
  outline,
  polygon,
  polyline,
  rect,
  ring,
  rotate,
  stripes,
  union,
  tint,
  withAlpha,
  type Canvas,
  type RGBA,
  type Shape,
} from '../raster';
import { picture, type Picture } from '../styles';

/**
 * Both ends share x = 0, so the colour varies only with height. Pass the top and bottom of the
 * shape as y0 and y1: the defaults span 0 to 100, and a small shape would then show just a slice
 * of the blend.
 */
const down = (top: RGBA, bottom: RGBA, y0 = 0, y1 = 100) =>
  linear(0, y0, 0, y1, [
    [0, top],
    [1, bottom],
  ]);

/**
 * The end points are picture coordinates, not relative to the shape. Callers pass roughly opposite
 * corners of the shape's bounds, so that it receives the whole range of colour.
 */
const diagonal = (from: RGBA, to: RGBA, x0 = 0, y0 = 0, x1 = 100, y1 = 100) =>
  linear(x0, y0, x1, y1, [
    [0, from],
    [1, to],
  ]);

/** A round result mark: a soft halo, a gradient disc with a shadow, and a white sign. */
function resultMark(c: Canvas, light: RGBA, deep: RGBA, sign: Shape): void {
  // Fills stack in call order, so the halo and shadow come before the disc and the sign comes
  // after it. The shadow circle is smaller than the disc but 4 units lower, so it shows mainly
  // along the bottom edge.
  c.fill(circle(50, 50, 47), withAlpha(light, 0.16));
  c.fill(circle(50, 54, 34), withAlpha(deep, 0.35), { blur: 6 });
  c.fill(circle(50, 50, 36), diagonal(light, deep, 20, 14, 80, 86));
  // Intersecting with an off-centre circle gives a highlight towards the upper left that cannot
  // spill past the disc.
  c.fill(intersect(circle(50, 50, 36), circle(36, 30, 34)), withAlpha(P.white, 0.12));
  c.fill(sign, P.white);
  // The specks lie about 43 to 47 units from the centre, clear of the disc's radius of 36.
  for (const [x, y, r] of [
    [12, 22, 2.2],
    [88, 30, 1.6],
    [84, 80, 2.4],
    [16, 76, 1.5],
  ] as const) {
    c.fill(circle(x, y, r), withAlpha(deep, 0.35));
  }
}

const success = picture('success.png', 240, 240, 100, (c) =>
  resultMark(
    c,
    P.sky,
    P.blue,
    polyline(
      [
        [34, 51],
        [45.5, 62],
        [67, 39],
      ],
      7.5,
    ),
  ),
);

/**
 * The two strokes are joined into one shape because resultMark takes a single sign.
 */
const failure = picture('failure.png', 240, 240, 100, (c) =>
  resultMark(c, P.red, P.redDeep, union(line(38, 38, 62, 62, 7.5), line(62, 38, 38, 62, 7.5))),
);

/** A rocket taking off, on a blue disc: the update prompt. */
const update = picture('update.png', 360, 360, 100, (c) => {
  c.fill(circle(50, 54, 42), withAlpha(P.navy, 0.25), { blur: 5 });
  c.fill(circle(50, 50, 43), diagonal(P.sky, P.deep, 15, 10, 85, 90));
  c.fill(intersect(circle(50, 50, 43), circle(30, 24, 40)), withAlpha(P.white, 0.1));
  for (const [x, y, r] of [
    [24, 30, 3],
    [76, 68, 2.4],
    [70, 24, 1.8],
  ] as const) {
    c.fill(G.sparkle(x, y, r * 1.6), withAlpha(P.white, 0.75));
  }
  // The rocket is modelled upright around this axis and tilted only when filled, which keeps its
  // coordinates symmetrical and easy to edit.
  const cx = 50;
  // Two circles of radius 29, centred at x = 33 and x = 67, overlap in a pointed lens from x = 38
  // to 62. The rectangle cuts it off at y = 66 for a flat tail.
  const body = intersect(intersect(circle(cx - 17, 46, 29), circle(cx + 17, 46, 29)), rect(0, 0, 100, 66));
  const finLeft = polygon([
    [cx - 10, 50],
    [cx - 22, 64],
    [cx - 20, 72],
    [cx - 9, 64],
  ]);
  const finRight = polygon([
    [cx + 10, 50],
    [cx + 22, 64],
    [cx + 20, 72],
    [cx + 9, 64],
  ]);
  const flame = union(
    circle(cx, 72, 6),
    polygon([
      [cx - 6, 72],
      [cx + 6, 72],
      [cx, 90],
    ]),
  );
  // Each rocket part must go through this same turn around the disc's centre, or it would come
  // loose from the rest. Only shapes are turned; the gradients keep their picture coordinates.
  const turn = (s: Shape) => rotate(s, 38, 50, 50);
  // Painted from back to front: glow, flame, fins, then body. The fins' inner edges at x = 40 and
  // 60 reach under the body, which hides the joins.
  c.fill(turn(grow(flame, 1.2)), withAlpha(P.gold, 0.5), { blur: 1.5 });
  c.fill(turn(flame), down(P.gold, P.orange, 66, 90));
  c.fill(turn(grow(finLeft, 1)), P.light);
  c.fill(turn(grow(finRight, 1)), P.light);
  c.fill(turn(body), diagonal(P.white, P.pale, 40, 20, 60, 66));
  c.fill(turn(intersect(body, rect(0, 0, cx, 100))), withAlpha(P.light, 0.25));
  c.fill(turn(rect(cx - 9, 62, 18, 5, 2.5)), P.light);
  c.fill(turn(circle(cx, 40, 7.5)), P.light);
  c.fill(turn(circle(cx, 40, 5.2)), diagonal(P.azure, P.deep, 45, 35, 55, 45));
  // The streaks lean along the rocket's tilt: 0.6 across for 0.78 down is about 37.6 degrees from
  // vertical, close to the turn of 38. The first runs from (22, 62) to (16, 69.8). Change the tilt
  // and these factors together.
  for (const [x0, y0, len] of [
    [22, 62, 10],
    [28, 74, 8],
    [36, 82, 6],
  ] as const) {
    c.fill(line(x0, y0, x0 - len * 0.6, y0 + len * 0.78, 2.4), withAlpha(P.white, 0.55));
  }
});

/** A worker in a hard hat, on a pale disc: rows of the user list. */
const worker = picture('worker.png', 120, 120, 100, (c) => {
  // The disc is both background and clip. The shoulders are an ellipse centred on the picture's
  // bottom edge, and the intersection trims them to the round outline.
  const disc = circle(50, 50, 48);
  c.fill(disc, down(P.pale, tint(P.light, 0.55)));
  c.fill(intersect(disc, ellipse(50, 100, 34, 30)), diagonal(P.azure, P.blue, 20, 70, 80, 100));
  c.fill(intersect(disc, polygon([
    [43, 70],
    [57, 70],
    [50, 82],
  ])), P.white);
  // The white circle is 2 units larger than the face above it, leaving a thin rim that separates
  // the head from the shoulders.
  c.fill(circle(50, 47, 15), P.white);
  c.fill(circle(50, 47, 13), P.skin);
  // The hat is the upper half of a circle, cut at y = 42. The brim spans y = 39 to 44.5 and so
  // covers the straight cut.
  const hat = intersect(circle(50, 42, 16), rect(0, 0, 100, 42));
  c.fill(hat, diagonal(P.gold, P.orange, 34, 26, 66, 42));
  c.fill(rect(30, 39, 40, 5.5, 2.75), P.orange);
  c.fill(rect(48, 26, 4, 13, 2), withAlpha(P.white, 0.55));
});

/** The default avatar: a white figure on a light blue disc. */
const avatar = picture('mine/avatar.png', 180, 180, 100, (c) => {
  // A radius of 50 makes the disc touch all four edges, leaving only the corners unpainted. The
  // shoulders begin at y = 66, 9 units below the head.
  const disc = circle(50, 50, 50);
  c.fill(disc, diagonal(P.light, P.azure, 10, 0, 90, 100));
  c.fill(intersect(disc, circle(30, 20, 44)), withAlpha(P.white, 0.14));
  c.fill(circle(50, 40, 17), P.white);
  c.fill(intersect(disc, ellipse(50, 96, 34, 30)), P.white);
});

/** An open, empty parcel with a few floating marks: every empty list. */
const dataNull = picture('data_null.png', 504, 336, 150, (c) => {
  // At 504 pixels for 150 units the scale is 3.36, so the picture is 100 units high and its
  // vertical axis is x = 75.
  c.fill(circle(75, 52, 40), withAlpha(P.pale, 0.75));
  c.fill(ellipse(75, 86, 44, 5), withAlpha(P.navy, 0.1), { blur: 2 });
  const flapBack = polygon([
    [56, 40],
    [94, 40],
    [98, 28],
    [52, 28],
  ]);
  c.fill(flapBack, down(tint(P.light, 0.45), tint(P.light, 0.75), 28, 40));
  // The opening joins the back flap at y = 40 and the front panel at y = 50. Its corners are
  // repeated in the flap polygons, so moving one means moving it in each of them, or gaps appear.
  c.fill(polygon([
    [47, 50],
    [103, 50],
    [94, 40],
    [56, 40],
  ]), down(tint(P.azure, 0.55), tint(P.light, 0.9), 40, 50));
  c.fill(rect(47, 50, 56, 34, [0, 0, 4, 4]), down(tint(P.light, 0.7), tint(P.light, 0.95), 50, 84));
  c.fill(rect(47, 50, 56, 5), withAlpha(P.azure, 0.14));
  c.fill(rect(67, 64, 16, 3.6, 1.8), withAlpha(P.white, 0.9));
  const flapLeft = polygon([
    [47, 50],
    [56, 40],
    [42, 33],
    [31, 44],
  ]);
  // A mirror image of the left flap: each pair of x values adds up to 150, as in 47 and 103.
  const flapRight = polygon([
    [103, 50],
    [94, 40],
    [108, 33],
    [119, 44],
  ]);
  c.fill(flapLeft, down(P.white, tint(P.light, 0.35), 33, 50));
  c.fill(flapRight, down(P.white, tint(P.light, 0.35), 33, 50));
  c.fill(outline(flapLeft, 0.6), withAlpha(P.light, 0.8));
  c.fill(outline(flapRight, 0.6), withAlpha(P.light, 0.8));
  c.fill(G.sparkle(40, 18, 4), P.light);
  c.fill(ring(112, 20, 3.2, 1.4), P.light);
  c.fill(circle(124, 70, 2), P.light);
  c.fill(circle(26, 70, 1.6), P.light);
  c.fill(circle(60, 16, 1.4), withAlpha(P.light, 0.8));
  c.fill(
    polyline(
      [
        [68, 22],
        [72, 16],
        [78, 20],
        [83, 12],
      ],
      1.3,
    ),
    withAlpha(P.light, 0.9),
  );
});

/** A missing picture: a grey frame with hills and a sun. */
const imageNull = picture('image_null.png', 240, 240, 100, (c) => {
  c.fill(rect(0, 0, 100, 100, 12), P.greyBg);
  c.fill(outline(rect(24, 28, 52, 44, 7), 4.5), P.greyLight);
  c.fill(circle(61, 42, 5), P.greyLight);
  // The hills reach the frame's outer edges, and intersecting with the same rounded rectangle
  // trims them at its corners.
  c.fill(intersect(rect(24, 28, 52, 44, 7), polygon([
    [24, 72],
    [24, 64],
    [40, 48],
    [54, 62],
    [60, 56],
    [76, 70],
    [76, 72],
  ])), P.greyLight);
});

/**
 * One function draws both states, so track and knob keep the same geometry and only colours and
 * the knob's side differ.
 */
function toggle(on: boolean): Picture {
  return picture(`${on ? 'taggle_on' : 'taggle_off'}.png`, 150, 90, 100, (c) => {
    // The corner radius of 23 is half the height of 46, which makes the track a pill.
    const track = rect(5, 8, 90, 46, 23);
    c.fill(track, on ? diagonal(P.sky, P.blue, 5, 8, 95, 54) : P.greyPale);
    c.fill(outline(track, 1), on ? withAlpha(P.deep, 0.25) : withAlpha(P.grey, 0.18));
    // These are the centres of the track's round ends: 5 + 23 = 28 and 95 - 23 = 72. With a radius
    // of 19 the knob keeps an even margin of 4 units at either side, above and below.
    const x = on ? 72 : 28;
    c.fill(circle(x, 33, 19), withAlpha(P.navy, 0.28), { blur: 2.5 });
    c.fill(circle(x, 31, 19), P.white);
  });
}

/** The corner marks of the scanner window and a soft scan line. */
const qrScanBlock = picture('qr_scan_block.png', 480, 480, 100, (c) => {
  const len = 15;
  const sw = 3.2;
  // The inset leaves room for the stroke: half of 3.2 is 1.6, so the marks stay 0.4 units inside
  // the picture's edge.
  const i = 2;
  const o = 100 - i;
  const corners = union(
    polyline([[i, i + len], [i, i], [i + len, i]], sw),
    polyline([[o - len, i], [o, i], [o, i + len]], sw),
    polyline([[o, o - len], [o, o], [o - len, o]], sw),
    polyline([[i + len, o], [i, o], [i, o - len]], sw),
  );
  c.fill(corners, P.blue);
  c.fill(outline(rect(i, i, o - i, o - i), 0.35), withAlpha(P.white, 0.25));
  // Both ends use the beam's own colour at zero alpha, so it fades out without shifting towards
  // another hue.
  const beam = linear(8, 0, 92, 0, [
    [0, withAlpha(P.sky, 0)],
    [0.5, P.sky],
    [1, withAlpha(P.sky, 0)],
  ]);
  // A wide blurred bar gives the glow and a thin one the bright core. Both are centred on y = 50,
  // so move them together.
  c.fill(rect(8, 48, 84, 4, 2), beam, { blur: 2, opacity: 0.45 });
  c.fill(rect(8, 49.4, 84, 1.2, 0.6), beam);
});

/** A screen asking to be signed in, and the phone that confirms it. */
const qrLoginRequire = picture('qr_login_require.png', 480, 400, 120, (c) => {
  c.fill(ellipse(60, 92, 46, 4.5), withAlpha(P.navy, 0.1), { blur: 2 });
  // The stand starts at y = 70, 2 units above the monitor's lower edge, and is painted first so
  // that the monitor covers the join.
  c.fill(polygon([
    [48, 70],
    [64, 70],
    [68, 86],
    [44, 86],
  ]), down(P.greyLight, P.greyMid, 70, 86));
  c.fill(rect(34, 85, 44, 5, 2.5), P.greyMid);
  const monitor = rect(8, 10, 96, 62, 6);
  c.fill(monitor, withAlpha(P.navy, 0.25), { blur: 3 });
  c.fill(monitor, down(P.steelDark, P.navy, 10, 72));
  const screen = rect(12, 14, 88, 54, 3);
  c.fill(screen, diagonal(P.azure, P.deep, 12, 14, 100, 68));
  c.fill(intersect(screen, polygon([
    [12, 14],
    [62, 14],
    [34, 68],
    [12, 68],
  ])), withAlpha(P.white, 0.07));
  // A code-like block of squares in the middle of the screen.
  const q = 2.6;
  const qx = 40;
  const qy = 24;
  // The code is a grid of 11 by 11 cells of 2.6 units, 28.6 in all, and the white panel adds a
  // margin of 3 on each side.
  c.fill(rect(qx - 3, qy - 3, q * 11 + 6, q * 11 + 6, 2.5), P.white);
  // A finder takes 3 cells. Its frame is inset by 0.65, half the line thickness of 1.3, and the
  // middle cell is filled. Offsets of 0 and 8 cells place three of them flush with the grid's
  // corners.
  const finder = (x: number, y: number) => union(outline(rect(x + 0.65, y + 0.65, q * 3 - 1.3, q * 3 - 1.3, 0.6), 1.3), rect(x + q, y + q, q, q, 0.3));
  c.fill(union(finder(qx, qy), finder(qx + q * 8, qy), finder(qx, qy + q * 8)), P.navy);
  // Column and row pairs from 0 to 10; [4, 0] lands at (50.4, 24). They stay out of the three 3 by
  // 3 corners used by the finders.
  const cells = [
    [4, 0], [5, 1], [4, 2], [6, 3], [0, 4], [2, 4], [4, 4], [5, 5], [8, 4], [10, 5],
    [3, 6], [7, 6], [9, 6], [4, 8], [6, 8], [5, 9], [8, 8], [10, 9], [9, 10], [6, 10], [4, 10], [7, 5],
  ];
  c.fill(union(...cells.map(([x, y]) => rect(qx + x * q, qy + y * q, q, q, 0.3))), P.navy);
  // The phone in front.
  const phone = rect(82, 40, 28, 50, 5);
  c.fill(phone, withAlpha(P.navy, 0.3), { blur: 3 });
  c.fill(phone, P.white);
  c.fill(rect(85, 45, 22, 40, 2.5), down(P.paler, P.pale, 45, 85));
  c.fill(rect(92, 42, 8, 1.4, 0.7), P.greyLight);
  c.fill(circle(96, 62, 8), diagonal(P.sky, P.blue, 88, 54, 104, 70));
  c.fill(polyline([[92, 62], [95, 65], [100.5, 59]], 2), P.white);
  c.fill(rect(88, 76, 16, 4, 2), P.blue);
});

/** The app's mark: a hoop with a needle, on a white rounded tile. */
const loginIcon = picture('login/login_icon.png', 360, 360, 100, (c) => {
  const tileShape = rect(10, 8, 80, 80, 24);
  // The shadow is narrower than the tile but ends at y = 92 against 88, so it shows mostly below.
  c.fill(rect(14, 16, 72, 76, 22), withAlpha(P.navy, 0.3), { blur: 6 });
  c.fill(tileShape, P.white);
  c.fill(ring(48, 50, 22, 8), diagonal(P.sky, P.blue, 26, 28, 70, 72));
  c.fill(rect(42, 22, 12, 8, 3), P.blue);
  c.fill(intersect(circle(48, 50, 18), circle(48, 50, 18)), withAlpha(P.pale, 0.9));
  // Five petals at steps of 72 degrees. Each is the same ellipse, placed 7 units above the hoop's
  // centre and turned around that centre.
  const flower = union(...[0, 72, 144, 216, 288].map((a) => rotate(ellipse(48, 43, 3.6, 6.5), a, 48, 50)));
  c.fill(flower, withAlpha(P.light, 0.95));
  c.fill(circle(48, 50, 3), P.gold);
  // The needle is built upright from y = 18 to its tip at 70, then turned around its midpoint (67,
  // 44). The eye on the next line repeats the same angle and pivot to stay on the shaft.
  c.fill(rotate(union(rect(65.5, 18, 3, 44, 1.5), polygon([[65.5, 62], [68.5, 62], [67, 70]])), 30, 67, 44), P.navy);
  c.fill(rotate(outline(ellipse(67, 23, 0.9, 3), 0.9), 30, 67, 44), P.white);
  // The end angle of 420 is 60 plus a full turn, which keeps it above the start for a sweep of 140
  // degrees.
  c.fill(arc(58, 40, 17, 1.6, 280, 420), withAlpha(P.sky, 0.9));
});

/** Soft white shapes laid over the blue gradient of the sign-in screen. */
const loginBg = picture('login/login_bg.png', 750, 1334, 75, (c) => {
  c.fill(circle(70, 8, 30), withAlpha(P.white, 0.07));
  c.fill(circle(72, 10, 19), withAlpha(P.white, 0.06));
  c.fill(circle(-2, 44, 16), withAlpha(P.white, 0.05));
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) c.fill(circle(8 + col * 3.4, 10 + row * 3.4, 0.55), withAlpha(P.white, 0.22));
  }
  // The picture's height in units: 750 pixels over 75 units is 10 per unit, and 1334 / 10 = 133.4.
  // The waves are measured up from this edge.
  const h = 133.4;
  // Each wave fills everything from its curve to the bottom, so the layers add up and the white
  // grows denser downwards. The crest lines never cross: this one stays above y = 107.4, and the
  // next starts at 107.9.
  c.fill(area(0, 75, (x) => h - 30 + 4 * Math.sin(x / 9 + 0.6), h), withAlpha(P.white, 0.06));
  c.fill(area(0, 75, (x) => h - 22 + 3.5 * Math.sin(x / 7 + 2.2), h), withAlpha(P.white, 0.08));
  c.fill(area(0, 75, (x) => h - 13 + 2.5 * Math.sin(x / 6 + 4), h), withAlpha(P.white, 0.1));
});

/** Satin stitches: a shape filled with close parallel threads. */
function satin(c: Canvas, shape: Shape, color: RGBA, deg: number): void {
  // The faint base shows between the threads, so the gaps keep a tint of the colour instead of the
  // background.
  c.fill(shape, withAlpha(color, 0.35));
  c.fill(intersect(shape, stripes(deg, 1.7, 1.05, shape.box)), color);
}

/** An embroidery design in its hoop. */
const designE = picture('design/design_e.png', 300, 300, 100, (c) => {
  c.fill(rect(0, 0, 100, 100, 12), P.paler);
  c.fill(circle(50, 52, 40), withAlpha(P.navy, 0.12), { blur: 3 });
  c.fill(circle(50, 50, 40), P.white);
  c.fill(intersect(circle(50, 50, 36), stripes(0, 2.2, 0.25, circle(50, 50, 36).box)), withAlpha(P.light, 0.35));
  c.fill(ring(50, 50, 38.5, 4), diagonal(P.light, P.azure, 10, 10, 90, 90));
  c.fill(ring(50, 50, 41.2, 1.4), withAlpha(P.azure, 0.6));
  c.fill(rect(44, 5, 12, 8, 2.5), P.azure);
  satin(c, rotate(ellipse(30, 64, 4.5, 11), -50, 34, 62), P.green, 40);
  // The second leaf mirrors the first around x = 50, with both its turn and its thread direction
  // negated.
  satin(c, rotate(ellipse(70, 64, 4.5, 11), 50, 66, 62), P.green, -40);
  c.fill(polyline([[50, 56], [50, 78]], 1.6), P.green);
  for (let i = 0; i < 6; i++) {
    const petal = rotate(ellipse(50, 35, 6.5, 11), i * 60, 50, 46);
    // The thread angle advances with the petal's own turn, so the stitches keep the same slant
    // within each one. For i = 2 the petal is turned by 120 degrees and its threads lie at 210;
    // even petals are blue, odd ones indigo.
    satin(c, petal, i % 2 ? P.indigo : P.blue, i * 60 + 90);
  }
  // The petals all meet at (50, 46), and this disc, filled after them, covers the crowded centre.
  c.fill(circle(50, 46, 6), P.gold);
  c.fill(intersect(circle(50, 46, 6), stripes(45, 1.5, 0.5, circle(50, 46, 6).box)), withAlpha(P.orange, 0.6));
});

/**
 * Fingers run down to y = 48, well inside a palm that starts at 34, so the union is one unbroken
 * silhouette. The caller relies on that for the shadow, the fill and each clip.
 */
function gloveShape(): Shape {
  const fingers = [
    [37, 17],
    [47, 11],
    [57, 14],
    [66, 23],
  ].map(([x, top]) => line(x, top, x, 48, 9.6));
  const thumb = line(32, 62, 19, 43, 10.5);
  const palm = rect(32, 34, 39, 40, [6, 8, 10, 12]);
  return union(...fingers, thumb, palm);
}

/** A knitted glove with a jacquard band: the placeholder of glove designs. */
const designG = picture('design/design_g.png', 300, 300, 100, (c) => {
  c.fill(rect(0, 0, 100, 100, 12), P.paler);
  const glove = gloveShape();
  c.fill(grow(glove, 1), withAlpha(P.navy, 0.14), { blur: 3 });
  c.fill(glove, diagonal(P.sky, P.azure, 20, 10, 80, 80));
  c.fill(intersect(glove, stripes(90, 2.6, 0.5, glove.box)), withAlpha(P.white, 0.12));
  const band = intersect(glove, rect(0, 48, 100, 12));
  c.fill(band, P.white);
  // Each square is centred on (x, 54) before its 45 degree turn, so it becomes a diamond in place.
  // Its diagonal of about 7.4 fits the spacing of 8 without touching its neighbour.
  const diamonds = union(...[20, 28, 36, 44, 52, 60, 68].map((x) => rotate(rect(x - 2.6, 51.4, 5.2, 5.2, 0.6), 45, x, 54)));
  c.fill(intersect(band, diamonds), P.indigo);
  c.fill(intersect(glove, rect(0, 46.5, 100, 1.4)), withAlpha(P.deep, 0.6));
  c.fill(intersect(glove, rect(0, 60, 100, 1.4)), withAlpha(P.deep, 0.6));
  // The cuff is a separate shape, not part of the silhouette. It starts at y = 72, overlapping the
  // palm's end at 74, so no gap opens between them.
  const cuff = rect(31, 72, 41, 18, [2, 2, 5, 5]);
  c.fill(cuff, down(P.blue, P.deep, 72, 90));
  c.fill(intersect(cuff, stripes(0, 3.4, 1.2, cuff.box)), withAlpha(P.white, 0.18));
});

/**
 * Both toggle states are built here, and any new illustration must be listed to be exported.
 */
export const illustrationPictures: Picture[] = [
  success,
  failure,
  update,
  worker,
  avatar,
  dataNull,
  imageNull,
  toggle(true),
  toggle(false),
  qrScanBlock,
  qrLoginRequire,
  loginIcon,
  loginBg,
  designE,
  designG,
];
