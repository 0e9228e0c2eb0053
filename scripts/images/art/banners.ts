/** The four carousel banners of the home screens: connected machines, live figures, embroidery, delivery. */
import * as G from '../glyphs';
import { P } from '../palette';
import {
  arc,
  circle,
  ellipse,
  intersect,
  line,
  linear,
  outline,
  polyline,
  rect,
  ring,
  rotate,
  sector,
  stripes,
  tint,
  union,
  withAlpha,
  type Canvas,
  type RGBA,
  type Shape,
} from '../raster';
import { glyphAt, picture, type Picture } from '../styles';
import { cone, machinePictures } from './machines';

/**
 * The scene is measured in units, not pixels: 750 by 350 pixels over 150 by 70 units gives 5
 * pixels a unit both ways, so W and H have to keep the pictures' proportions.
 */
const W = 150;
const H = 70;

/**
 * Paints the full banner, so it has to run before anything else in a scene. The gradient runs
 * corner to corner, from the top left to the bottom right.
 */
function backdrop(c: Canvas, from: RGBA, to: RGBA): void {
  const all = rect(0, 0, W, H);
  c.fill(all, linear(0, 0, W, H, [
    [0, from],
    [1, to],
  ]));
  // The big pale discs have centres near or beyond the banner's edges, for example (128, -6) with
  // radius 38, so each is intersected with the banner's rectangle to keep just the part that lies
  // on it.
  c.fill(intersect(all, circle(128, -6, 38)), withAlpha(P.white, 0.07));
  c.fill(intersect(all, circle(140, 8, 22)), withAlpha(P.white, 0.06));
  c.fill(intersect(all, circle(6, 74, 26)), withAlpha(P.white, 0.06));
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 6; col++) c.fill(circle(10 + col * 3.2, 9 + row * 3.2, 0.45), withAlpha(P.white, 0.3));
  }
}

/** A white card with a soft shadow. */
function card(c: Canvas, shape: Shape, fill: RGBA = P.white): void {
  // The shadow is the same shape, blurred and painted first without an offset. The solid fill then
  // covers its middle and leaves the soft rim showing; in the other order the shadow would darken
  // the card.
  c.fill(shape, withAlpha(P.navy, 0.25), { blur: 3 });
  c.fill(shape, fill);
}

/** Draws a scene so that its centre (cx, cy) lands in the middle of the banner, scaled by k. */
function centred(c: Canvas, cx: number, cy: number, k: number, draw: () => void): void {
  // The scale applies before the shift, so the shift subtracts the scaled centre. With cx = 117,
  // cy = 32 and k = 1.08, dx is 75 - 126.36 = -51.36 and dy is 35 - 34.56 = 0.44, which puts (117,
  // 32) at (75, 35).
  c.place({ dx: W / 2 - cx * k, dy: H / 2 - cy * k, k }, draw);
}

/** Sparkles and rings scattered on both sides of the scene. */
function decor(c: Canvas, seed: number): void {
  // These positions are in banner units, not scene units: the banners call this before `centred`,
  // so the scene's own shift and scale don't move them and the scene is painted over them.
  const spots: [number, number, number][] = [
    [18, 44, 2.2],
    [30, 20, 1.4],
    [128, 58, 1.6],
    [140, 24, 2],
    [22, 60, 1.2],
  ];
  spots.forEach(([x, y, r], i) => {
    // The seed's parity swaps the two kinds: with 0 the second and fourth spots are sparkles and
    // the other three rings, with 1 it is the reverse.
    if ((i + seed) % 2) c.fill(G.sparkle(x, y, r * 1.8), withAlpha(P.white, 0.7));
    else c.fill(ring(x, y, r, 0.6), withAlpha(P.white, 0.55));
  });
}

/** Machines linked to the cloud. */
const connected = picture('home/banner1.png', 750, 350, W, (c) => {
  backdrop(c, P.sky, P.deep);
  decor(c, 0);
  centred(c, 103, 33, 1.0, () => {
  // The path must match an entry of `machinePictures` exactly. The `!` merely quiets the type
  // checker, so renaming that picture makes `machine.draw` throw here.
  const machine = machinePictures.find((p) => p.file === 'workshop/machine_Q16_Q52_big.png')!;
  c.fill(ellipse(104, 62, 40, 4), withAlpha(P.navy, 0.25), { blur: 2 });
  // The machine's picture is redrawn through its own draw function, in its own units, so the
  // placement shrinks it to 0.56 and nests inside the shift made by `centred`.
  c.place({ dx: 62, dy: 16, k: 0.56 }, () => machine.draw(c));
  // The cloud and its links down to the heads.
  const cloud = union(circle(96, 14, 7), circle(105, 11, 9), circle(114, 15, 6.5), rect(92, 13, 26, 8.5, 4.2));
  c.fill(cloud, withAlpha(P.navy, 0.2), { blur: 2 });
  c.fill(cloud, P.white);
  c.fill(arc(105, 19, 4.4, 1.2, 225, 315), P.blue);
  c.fill(arc(105, 19, 2, 1.2, 225, 315), P.blue);
  c.fill(circle(105, 19, 0.8), P.blue);
  for (const x of [86, 104, 122]) {
    // Five dots for each head, at y = 24 to 33.6, lean towards x = 105 as they rise. For x = 86
    // the top dot sits at 86 + 19 * 10 / 12, about 101.8, and the lowest at about 86.6.
    for (let y = 24; y < 34; y += 2.4) c.fill(circle(x + (105 - x) * ((34 - y) / 12), y, 0.45), withAlpha(P.white, 0.8));
  }
  });
});

/** Live figures on a tablet: a ring, bars and a trend. */
const figures = picture('home/banner2.png', 750, 350, W, (c) => {
  backdrop(c, P.cyan, P.blue);
  decor(c, 1);
  centred(c, 104, 35, 1.1, () => {
  const tablet = rect(66, 10, 66, 48, 4);
  // The navy card serves as the tablet's frame: the white screen painted next is inset by 2.5 on
  // each side, so changing the tablet's size means changing that rectangle too.
  card(c, tablet, P.navy);
  c.fill(rect(68.5, 12.5, 61, 43, 2.5), P.white);
  c.fill(rect(72, 16, 22, 17, 2), P.paler);
  c.fill(ring(83, 24.5, 5.6, 2.2), P.greyPale);
  // The sweep from -90 to 160 is 250 of 360 degrees, so about 69% of the pale ring beneath is
  // covered.
  c.fill(arc(83, 24.5, 5.6, 2.2, -90, 160), P.blue);
  c.fill(rect(97, 16, 29, 17, 2), P.paler);
  // The bars stand on y = 31 and grow upwards, so the top is 31 - h. The value 0.95 gives h = 11.4
  // and a top at 19.6, inside the panel that starts at 16.
  [0.5, 0.8, 0.4, 0.95, 0.65].forEach((v, i) => {
    const h = v * 12;
    c.fill(rect(100 + i * 5, 31 - h, 3, h, [1, 1, 0, 0]), i === 3 ? P.blue : P.light);
  });
  c.fill(rect(72, 36, 54, 16, 2), P.paler);
  // Larger values need a smaller y: 0.3 lands at 46 and 0.85 at 40.5, both inside the panel from
  // 36 to 52.
  const trend: [number, number][] = [0.3, 0.5, 0.42, 0.7, 0.6, 0.85].map((v, i) => [75 + i * 9.6, 49 - v * 10]);
  c.fill(polyline(trend, 0.9), P.blue);
  for (const [x, y] of trend) c.fill(circle(x, y, 0.9), P.blue);
  // A small card floating over the tablet's corner.
  const floating = rect(118, 40, 24, 20, 3);
  card(c, floating);
  // The three sectors must meet without a gap: 230, 90 and 40 degrees add up to 360, and the end
  // at 270 is the same direction as the start at -90. The white disc afterwards turns the pie into
  // a ring.
  c.fill(sector(126, 50, 5.5, -90, 140), P.blue);
  c.fill(sector(126, 50, 5.5, 140, 230), P.orange);
  c.fill(sector(126, 50, 5.5, 230, 270), P.red);
  c.fill(circle(126, 50, 2.4), P.white);
  c.fill(rect(133, 46, 6, 1.6, 0.8), P.greyLight);
  c.fill(rect(133, 50, 5, 1.6, 0.8), P.greyLight);
  c.fill(rect(133, 54, 6, 1.6, 0.8), P.greyLight);
  });
});

/** A hoop with a stitched flower, cones of thread and a needle. */
const embroidery = picture('home/banner3.png', 750, 350, W, (c) => {
  backdrop(c, P.indigo, P.deep);
  decor(c, 0);
  centred(c, 117, 32, 1.08, () => {
  c.fill(circle(104, 37, 24), withAlpha(P.navy, 0.3), { blur: 3 });
  c.fill(circle(104, 35, 23), P.white);
  c.fill(ring(104, 35, 22.5, 2.6), linear(80, 10, 128, 60, [
    [0, P.light],
    [1, P.azure],
  ]));
  c.fill(rect(100.5, 10, 7, 4.4, 1.4), P.light);
  // Imitates stitches: a pale coat of the colour first, then the full colour through stripes cut
  // to the shape, so the pale coat shows between the threads. `deg` sets the direction of the
  // stripes.
  const satin = (s: Shape, color: RGBA, deg: number) => {
    c.fill(s, withAlpha(color, 0.35));
    c.fill(intersect(s, stripes(deg, 1, 0.62, s.box)), color);
  };
  satin(rotate(ellipse(92, 44, 2.6, 6.5), -50, 94, 43), P.green, 40);
  satin(rotate(ellipse(116, 44, 2.6, 6.5), 50, 114, 43), P.green, -40);
  c.fill(line(104, 38, 104, 52, 0.9), P.green);
  // Six copies of one petal turn about (104, 31) in steps of 60 degrees. The stripes' angle grows
  // by the same steps, so the stitches keep their direction relative to each petal.
  for (let i = 0; i < 6; i++) satin(rotate(ellipse(104, 25, 3.8, 6.4), i * 60, 104, 31), i % 2 ? P.indigo : P.blue, i * 60 + 90);
  c.fill(circle(104, 31, 3.4), P.gold);
  // Cones of thread to the right, the needle crossing the hoop.
  c.fill(rect(128, 58, 28, 2.4, 1.2), withAlpha(P.navy, 0.3), { blur: 1 });
  cone(c, 133, 58, 11, P.red);
  cone(c, 142, 58, 15, P.gold);
  cone(c, 151, 58, 12, P.sky);
  c.fill(rotate(rect(123, 4, 1.6, 30, 0.8), 32, 124, 20), withAlpha(P.white, 0.95));
  c.fill(polyline([[130, 4], [133, 10], [126, 16], [122, 26], [117, 36]], 0.6), withAlpha(P.gold, 0.9));
  });
});

/** Parcels on their way: a truck, boxes and a planned route. */
const delivery = picture('home/banner4.png', 750, 350, W, (c) => {
  backdrop(c, P.azure, P.indigo);
  decor(c, 1);
  // The road and its dashes are painted before `centred`, in banner units, so they reach the full
  // width whatever the scene's scale.
  c.fill(rect(0, 58, W, 12), withAlpha(P.navy, 0.18));
  for (let x = 4; x < W; x += 10) c.fill(rect(x, 63.4, 5, 1.1, 0.5), withAlpha(P.white, 0.6));
  centred(c, 108, 35, 1.1, () => {
  // Route with its stops.
  c.fill(polyline([[74, 26], [92, 16], [112, 24], [136, 12]], 0.7), withAlpha(P.white, 0.7));
  // The route's fourth point, (136, 12), is left out because the gold pin painted below marks it.
  for (const [x, y] of [
    [74, 26],
    [92, 16],
    [112, 24],
  ] as const) {
    c.fill(circle(x, y, 2), P.white);
    c.fill(circle(x, y, 0.9), P.blue);
  }
  c.fill(union(circle(136, 9, 3.6), polyline([[133, 11], [136, 15.5], [139, 11]], 1.6)), P.gold);
  c.fill(circle(136, 9, 1.4), P.white);
  // Truck.
  const body = rect(78, 33, 34, 22, 2.5);
  // The cab starts at x = 112, where the body ends (78 + 34), and both end at y = 55. Moving one
  // part means moving the other, and the wheels with them.
  const cab = union(rect(112, 40, 14, 15, [4, 5, 1, 1]));
  c.fill(ellipse(102, 58, 28, 2.4), withAlpha(P.navy, 0.3), { blur: 1.5 });
  c.fill(body, linear(0, 33, 0, 55, [
    [0, P.white],
    [1, P.pale],
  ]));
  c.fill(cab, linear(0, 40, 0, 55, [
    [0, P.sky],
    [1, P.blue],
  ]));
  c.fill(rect(115, 42.5, 8, 5.5, 1.5), withAlpha(P.white, 0.85));
  c.fill(rect(82, 38, 14, 1.6, 0.8), P.light);
  c.fill(rect(82, 42, 9, 1.6, 0.8), P.light);
  glyphAt(c, G.cube, 98, 37, 11, P.blue, { sw: 8 });
  for (const x of [88, 118]) {
    c.fill(circle(x, 56, 4), P.steelDark);
    c.fill(circle(x, 56, 1.8), P.greyLight);
  }
  // Stacked parcels waiting.
  for (const [x, y, s] of [
    [134, 43, 12],
    [140, 33, 9],
  ] as const) {
    // The parcel, its gradient, its tape and its outline are derived from x, y and s, so a parcel
    // can be moved or resized in the list alone.
    c.fill(rect(x, y, s, s, 1), linear(x, y, x + s, y + s, [
      [0, tint(P.gold, 0.6)],
      [1, P.gold],
    ]));
    c.fill(rect(x + s / 2 - 1, y, 2, s), withAlpha(P.white, 0.45));
    c.fill(outline(rect(x, y, s, s, 1), 0.3), withAlpha(P.orange, 0.5));
  }
  });
});

export const bannerPictures: Picture[] = [connected, figures, embroidery, delivery];
