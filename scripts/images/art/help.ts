/**
 * The pictures of the built-in help: phone screens sketched from a few blocks (lists,
 * forms, charts, grids, sheets), with a ripple on the control the help text points at.
 */
import * as G from '../glyphs';
import { P } from '../palette';
import {
  arc,
  circle,
  intersect,
  line,
  linear,
  outline,
  polyline,
  rect,
  ring,
  sector,
  tint,
  withAlpha,
  type Canvas,
  type RGBA,
} from '../raster';
import { glyphAt, picture, type Picture } from '../styles';

/**
 * A phone screen of 90 by 160 units on 540 by 960 pixels, which is 6 pixels a unit both ways. The
 * tap points in `SCREENS` use these units as well.
 */
const W = 90;
const H = 160;
/**
 * The order matters: the `states` tiles take these colours from left to right, and list pills pick
 * one with a remainder of 4, so the length has to stay four.
 */
const STATE: readonly RGBA[] = [P.blue, P.orange, P.red, P.greyMid];

/**
 * `none` does more than leave the picture out: a list row then also starts its text where the
 * picture would have been.
 */
type Thumb = 'machine' | 'doc' | 'avatar' | 'design' | 'product' | 'none';

/**
 * The kinds of content a sketched screen can stack. Each kind needs a case in `block` that returns
 * its height; without one the result would be undefined, and adding it would turn the y of the
 * blocks below into NaN.
 */
type Block =
  | { kind: 'banner' }
  | { kind: 'entrances' }
  | { kind: 'states' }
  | { kind: 'segments'; selected: number; count?: number }
  | { kind: 'list'; rows: number; thumb: Thumb; pill?: boolean; progress?: boolean; check?: boolean; swipe?: boolean }
  | { kind: 'form'; rows: number }
  | { kind: 'details'; rows: number }
  | { kind: 'chart'; chart: 'bars' | 'line' | 'ring' | 'pie' }
  | { kind: 'legend'; rows: number }
  | { kind: 'grid'; thumb: Thumb; rows: number }
  | { kind: 'hero'; thumb: Thumb }
  | { kind: 'button' }
  | { kind: 'gap'; size: number };

/**
 * What can cover a screen. `rows` counts for a sheet alone, where it defaults to 4; the dialog and
 * the scanner have fixed sizes and ignore it.
 */
interface Overlay {
  kind: 'sheet' | 'dialog' | 'scanner';
  rows?: number;
}

interface Screen {
  /**
   * Stacked from top to bottom, starting at y = 20. Nothing shrinks them to fit: after a row of
   * segments a grid of four rows runs from 34 to 174, past the screen's 160, so its last row is
   * cut by the picture's edge.
   */
  blocks: Block[];
  /** Index of the selected bottom tab, or null for a pushed screen without tab bar. */
  tab: number | null;
  /**
   * Painted over the blocks and the tab bar, but under the ripple, so a tap point can mark
   * something on the overlay.
   */
  overlay?: Overlay;
  /** Where the ripple marks the control to press. */
  tap?: readonly [number, number];
  /**
   * Left out, the right end of the header stays empty. A tap point meant for the action has to be
   * set separately in `tap`.
   */
  headerAction?: 'add' | 'search' | 'text';
}

const bar = (c: Canvas, x: number, y: number, w: number, color: RGBA = P.greyPale, h = 2.6) =>
  c.fill(rect(x, y, w, h, h / 2), color);

/**
 * Draws a small picture in the square of side s whose top left corner is (x, y). The measures are
 * fractions of s, so the same code serves the 10-unit list rows and the 34-unit hero. The seed
 * varies the designs and products; the other kinds ignore it.
 */
function thumb(c: Canvas, kind: Thumb, x: number, y: number, s: number, seed: number): void {
  if (kind === 'none') return;
  if (kind === 'avatar') {
    c.fill(circle(x + s / 2, y + s / 2, s / 2), P.pale);
    c.fill(circle(x + s / 2, y + s * 0.4, s * 0.18), P.light);
    // The shoulders are a circle whose centre lies just below the avatar, so it is cut to the
    // avatar's disc. With s = 10 it would reach from y + 6.6 to y + 13.8, while the disc ends at y
    // + 10.
    c.fill(intersect(circle(x + s / 2, y + s / 2, s / 2), circle(x + s / 2, y + s * 1.02, s * 0.36)), P.light);
    return;
  }
  // The tile behind the remaining kinds, painted before their details so that it doesn't cover
  // them.
  c.fill(rect(x, y, s, s, s * 0.18), kind === 'design' ? P.paler : P.pale);
  if (kind === 'machine') {
    c.fill(rect(x + s * 0.15, y + s * 0.3, s * 0.7, s * 0.22, s * 0.05), P.white);
    c.fill(rect(x + s * 0.15, y + s * 0.45, s * 0.7, s * 0.05), P.blue);
    c.fill(rect(x + s * 0.42, y + s * 0.52, s * 0.16, s * 0.16, s * 0.03), P.azure);
    c.fill(rect(x + s * 0.1, y + s * 0.7, s * 0.8, s * 0.06, s * 0.03), P.greyMid);
  } else if (kind === 'doc') {
    glyphAt(c, G.documentLines, x + s * 0.15, y + s * 0.15, s * 0.7, P.blue, { sw: 8 });
  } else if (kind === 'design') {
    const cx = x + s / 2;
    const cy = y + s / 2;
    c.fill(ring(cx, cy, s * 0.36, s * 0.06), P.light);
    for (let i = 0; i < 5; i++) {
      // Five petals stand 72 degrees apart, and the seed turns the flower by 20 degrees a step, so
      // neighbouring cells don't look alike. With seed 1 the first petal is at 20 degrees.
      const a = (i * 72 + seed * 20) * (Math.PI / 180);
      c.fill(circle(cx + Math.cos(a) * s * 0.14, cy + Math.sin(a) * s * 0.14, s * 0.1), i % 2 ? P.indigo : P.blue);
    }
    c.fill(circle(cx, cy, s * 0.06), P.gold);
  } else if (kind === 'product') {
    // The seed's parity picks both the glyph and its colour, so an odd seed gives an indigo cube
    // and an even one a blue pattern.
    glyphAt(c, seed % 2 ? G.cube : G.pattern, x + s * 0.15, y + s * 0.15, s * 0.7, seed % 2 ? P.indigo : P.blue, { sw: 8 });
  }
}

/** Draws a block from y and gives its height. */
function block(c: Canvas, b: Block, y: number, seed: number): number {
  // Blocks keep a margin of 4 units on both sides, which leaves w = 82. Some cases use 0 and W
  // instead, for strips that reach the screen's edges.
  const x = 4;
  const w = W - 8;
  switch (b.kind) {
    case 'gap':
      // Paints nothing and just moves the next block down. The usual spacing of 3 is still added
      // around it, so a gap of 4 between two forms leaves 3 + 4 + 3 = 10 units.
      return b.size;
    case 'banner': {
      const band = rect(x, y, w, 34, 4);
      c.fill(band, linear(x, y, x + w, y + 34, [
        [0, P.sky],
        [1, P.deep],
      ]));
      // The pale disc reaches past the band's top and right edges, so it is cut to the band,
      // rounded corners included.
      c.fill(intersect(band, circle(x + w - 6, y + 4, 18)), withAlpha(P.white, 0.12));
      c.fill(rect(x + 8, y + 10, 28, 3.2, 1.6), withAlpha(P.white, 0.85));
      c.fill(rect(x + 8, y + 17, 18, 2.4, 1.2), withAlpha(P.white, 0.55));
      c.fill(rect(x + w / 2 - 6, y + 30, 5, 1.2, 0.6), P.white);
      c.fill(circle(x + w / 2 + 2, y + 30.6, 0.7), withAlpha(P.white, 0.6));
      return 38;
    }
    case 'entrances': {
      c.fill(rect(x, y, w, 36, 3), P.white);
      const makers = [G.clipboard, G.calendarCheck, G.cube, G.hoop, G.bell, G.bars, G.wallet, G.gear];
      makers.forEach((m, i) => {
        // Four columns of 20.5 units fill the width of 82, and 10.25 is half a column. The sixth
        // entrance (i = 5) falls in column 1 of row 1: cx = 4 + 10.25 + 20.5 = 34.75 and cy = y +
        // 26.
        const cx = x + 10.25 + (i % 4) * 20.5;
        const cy = y + 9 + Math.floor(i / 4) * 17;
        c.fill(rect(cx - 5.5, cy - 5.5, 11, 11, 3.5), linear(cx - 5, cy - 5, cx + 5, cy + 5, [
          [0, P.sky],
          [1, P.blue],
        ]));
        glyphAt(c, m, cx - 4, cy - 4, 8, P.white, { sw: 9, tone: null });
        bar(c, cx - 4, cy + 7.5, 8, P.greyLight, 1.6);
      });
      return 40;
    }
    case 'states': {
      // Three gaps of 2 units separate the four tiles, so each is (82 - 6) / 4 = 19 wide.
      const tw = (w - 6) / 4;
      for (let i = 0; i < 4; i++) {
        const tx = x + i * (tw + 2);
        c.fill(rect(tx, y, tw, 13, 2.5), linear(tx, y, tx + tw, y + 13, [
          [0, tint(STATE[i], 0.75)],
          [1, STATE[i]],
        ]));
        c.fill(rect(tx + 2, y + 2.5, 7, 1.6, 0.8), withAlpha(P.white, 0.8));
        c.fill(rect(tx + tw - 8, y + 8, 6, 2.6, 1.3), P.white);
      }
      return 16;
    }
    case 'segments': {
      const n = b.count ?? 4;
      const sw = w / n;
      // The strip runs from edge to edge, while the segments on it share the width inside the
      // margins: four are 20.5 units each, three about 27.3.
      c.fill(rect(0, y - 1, W, 9), P.white);
      for (let i = 0; i < n; i++) {
        bar(c, x + i * sw + sw / 2 - 5, y + 2.5, 10, i === b.selected ? P.blue : P.greyLight, 2);
        if (i === b.selected) c.fill(rect(x + i * sw + sw / 2 - 4, y + 6.5, 8, 1, 0.5), P.blue);
      }
      return 11;
    }
    case 'list': {
      const rh = 15;
      for (let i = 0; i < b.rows; i++) {
        // Rows are 15 high with 1.5 between them, and the returned height counts that space after
        // the last row too: six rows take 99 units.
        const ry = y + i * (rh + 1.5);
        // A swipe moves the second row alone, 16 units to the left and partly off the screen. The
        // red action behind it is 17 wide, so the two overlap by one unit and no background shows
        // between them.
        const rowX = b.swipe && i === 1 ? x - 16 : x;
        if (b.swipe && i === 1) {
          c.fill(rect(x + w - 17, ry, 17, rh, [0, 2, 2, 0]), P.red);
          bar(c, x + w - 12, ry + rh / 2 - 1.2, 7, withAlpha(P.white, 0.9), 2.4);
        }
        // The white row must come after the red action, because it covers that overlap, and before
        // the row's contents. They are placed from `rowX`, so they move with a swiped row.
        c.fill(rect(rowX, ry, w, rh, 2), P.white);
        const tx = rowX + (b.check ? 9 : 3);
        if (b.check) {
          // Two rows in three are ticked: rows 0, 1, 3 and 4 are, rows 2 and 5 are not.
          const on = i % 3 !== 2;
          c.fill(circle(rowX + 4.5, ry + rh / 2, 2.4), on ? P.blue : P.greyPale);
          if (on) c.fill(polyline([[rowX + 3.4, ry + rh / 2], [rowX + 4.3, ry + rh / 2 + 0.9], [rowX + 5.8, ry + rh / 2 - 0.9]], 0.7), P.white);
        }
        thumb(c, b.thumb, tx, ry + 2.5, 10, seed + i);
        // The text starts 13 units in, the 10 of the picture and a space of 3, or right at `tx`
        // when there is no picture.
        const textX = b.thumb === 'none' ? tx : tx + 13;
        // The lengths look random but follow from the row and the seed, so drawing again gives the
        // same picture. This line is 22, 27 or 32 units long, the one below it between 14 and 23.
        bar(c, textX, ry + 3.5, 22 + ((i * 7 + seed) % 3) * 5, P.greyLight);
        bar(c, textX, ry + 8.5, 14 + ((i * 5 + seed) % 4) * 3, P.greyPale, 2);
        if (b.pill) {
          const color = STATE[(i + seed) % 4];
          c.fill(rect(rowX + w - 15, ry + 5, 12, 5, 2.5), withAlpha(color, 0.14));
          c.fill(rect(rowX + w - 12.5, ry + 6.8, 7, 1.4, 0.7), color);
        }
        if (b.progress) {
          // The track starts with the text and ends 6 units before the row's right edge. Without
          // picture or tick it is 82 - 3 - 6 = 73 long.
          c.fill(rect(textX, ry + 12, w - (textX - rowX) - 6, 1.2, 0.6), P.greyPale);
          // The filled part is 25, 45, 65 or 85% of the track. On the 73-unit track a remainder of
          // 1 gives 45%, or 32.85 units.
          c.fill(rect(textX, ry + 12, (w - (textX - rowX) - 6) * (0.25 + ((i + seed) % 4) * 0.2), 1.2, 0.6), P.blue);
        }
      }
      return b.rows * (rh + 1.5);
    }
    case 'form':
    case 'details': {
      const rh = 9;
      // Forms and details share one white card and row height. A form adds a red dot on each third
      // row, from the first, and an arrow at the right; details have a pale blue value instead of
      // a grey one.
      c.fill(rect(x, y, w, b.rows * rh, 2), P.white);
      for (let i = 0; i < b.rows; i++) {
        const ry = y + i * rh;
        if (b.kind === 'form' && i % 3 === 0) c.fill(circle(x + 3, ry + 4.5, 0.6), P.red);
        bar(c, x + 4.5, ry + 3.2, 12 + ((i + seed) % 3) * 3, P.greyLight, 2.2);
        bar(c, x + w - 28, ry + 3.2, 20 - ((i + seed) % 2) * 6, b.kind === 'form' ? P.greyPale : tint(P.blue, 0.35), 2.2);
        if (b.kind === 'form') c.fill(polyline([[x + w - 5, ry + 3], [x + w - 3.6, ry + 4.4], [x + w - 5, ry + 5.8]], 0.6), P.greyMid);
        // The dividing line is left out after the last row, where the card itself ends.
        if (i < b.rows - 1) c.fill(rect(x + 4, ry + rh - 0.2, w - 8, 0.3), P.greyPale);
      }
      return b.rows * rh;
    }
    case 'chart': {
      const ch = 40;
      c.fill(rect(x, y, w, ch, 3), P.white);
      c.fill(rect(x + 3, y + 3, 1.2, 4, 0.6), P.blue);
      bar(c, x + 6, y + 3.7, 16, P.greyLight, 2.2);
      // The centre for the round charts. It lies 3 units below the card's middle, which leaves
      // room for the title line at the top.
      const cx = x + w / 2;
      const cy = y + 23;
      if (b.chart === 'bars') {
        const values = [0.5, 0.8, 0.35, 0.9, 0.6, 0.7, 0.45];
        values.forEach((v, i) => {
          // Bars grow upwards from y + 36, so 0.9 is 21.6 high and starts at y + 14.4. The
          // gradient spans y + 12 to y + 36 for each bar rather than its own height, so equal
          // heights have equal colours and short bars show just the lower part.
          const bh = v * 24;
          const bx = x + 8 + i * 10;
          c.fill(rect(bx, y + 36 - bh, 5, bh, [1.2, 1.2, 0, 0]), linear(0, y + 12, 0, y + 36, [
            [0, P.sky],
            [1, P.blue],
          ]));
        });
        c.fill(rect(x + 5, y + 36, w - 10, 0.4), P.greyLight);
      } else if (b.chart === 'line') {
        const pts: [number, number][] = [0.4, 0.55, 0.45, 0.75, 0.6, 0.85, 0.7].map((v, i) => [x + 8 + i * 11, y + 36 - v * 22]);
        c.fill(polyline(pts, 1), P.blue);
        for (const [px, py] of pts) {
          // The white disc hides the line under the marker before the blue ring goes on; without
          // it the line would run through the ring.
          c.fill(circle(px, py, 1.4), P.white);
          c.fill(ring(px, py, 1.2, 0.6), P.blue);
        }
        for (let i = 0; i < 4; i++) c.fill(rect(x + 5, y + 14 + i * 7.3, w - 10, 0.25), P.greyPale);
      } else if (b.chart === 'ring') {
        c.fill(ring(cx, cy, 11, 3.6), P.greyPale);
        // From -90 to 170 is 260 of 360 degrees, so about 72% of the grey ring is covered.
        c.fill(arc(cx, cy, 11, 3.6, -90, 170), P.blue);
        bar(c, cx - 4, cy - 1, 8, P.blue, 2.4);
      } else {
        // The shares have to add up to 1 for the pie to close: from -90 the sectors end at 61.2,
        // 147.6, 212.4 and 270 degrees, and the last is the starting direction again.
        const shares = [0.42, 0.24, 0.18, 0.16];
        let a = -90;
        shares.forEach((sh, i) => {
          c.fill(sector(cx - 18, cy, 12, a, a + sh * 360), [P.blue, P.orange, P.red, P.greyMid][i]);
          a += sh * 360;
        });
        // Painted over the sectors, this disc opens the pie into a ring. The small legend beside
        // it repeats the sectors' colours in the same order, so the two lists must change
        // together.
        c.fill(circle(cx - 18, cy, 5), P.white);
        for (let i = 0; i < 4; i++) {
          c.fill(circle(cx + 6, cy - 7 + i * 5, 1.2), [P.blue, P.orange, P.red, P.greyMid][i]);
          bar(c, cx + 9, cy - 8 + i * 5, 14, P.greyLight, 2);
        }
      }
      return ch;
    }
    case 'legend': {
      const rh = 8;
      c.fill(rect(x, y, w, b.rows * rh, 2), P.white);
      for (let i = 0; i < b.rows; i++) {
        const ry = y + i * rh;
        // The first four colours match the pie chart's order, because screens place this legend
        // under one. A sixth row would start again with blue.
        c.fill(circle(x + 5, ry + 4, 1.3), [P.blue, P.orange, P.red, P.greyMid, P.sky][i % 5]);
        bar(c, x + 9, ry + 2.8, 24, P.greyLight, 2.2);
        bar(c, x + w - 14, ry + 2.8, 10, P.greyPale, 2.2);
      }
      return b.rows * rh;
    }
    case 'grid': {
      // Two gaps of 2 units leave three columns of (82 - 4) / 3 = 26. Each card is 7 taller than
      // wide for its caption, and rows repeat every 35 units, which leaves 2 between them.
      const cw = (w - 4) / 3;
      for (let r = 0; r < b.rows; r++) {
        for (let col = 0; col < 3; col++) {
          const gx = x + col * (cw + 2);
          const gy = y + r * (cw + 9);
          c.fill(rect(gx, gy, cw, cw + 7, 2.5), P.white);
          // The seed grows by one from cell to cell, left to right and then down, so designs turn
          // step by step and products alternate between their two glyphs.
          thumb(c, b.thumb, gx + 2, gy + 2, cw - 4, seed + r * 3 + col);
          bar(c, gx + 2, gy + cw + 1.5, cw * 0.6, P.greyLight, 2);
        }
      }
      return b.rows * (cw + 9);
    }
    case 'hero': {
      // The white band spans the whole screen, and the 34-unit picture is centred on it with 3
      // units above and below.
      c.fill(rect(0, y, W, 40), P.white);
      thumb(c, b.thumb, W / 2 - 17, y + 3, 34, seed);
      return 42;
    }
    case 'button': {
      c.fill(rect(x + 4, y, w - 8, 9, 4.5), linear(x, 0, x + w, 0, [
        [0, P.sky],
        [1, P.blue],
      ]));
      bar(c, W / 2 - 7, y + 3.2, 14, withAlpha(P.white, 0.9), 2.4);
      return 11;
    }
  }
}

/**
 * Painted after the blocks, so it covers whatever reaches into the bottom 13 units. `selected` is
 * an index into the icons below; each has a quarter of the width, 22.5 units, and index 2 is
 * centred at 56.25.
 */
function tabBar(c: Canvas, selected: number): void {
  c.fill(rect(0, H - 13, W, 13), P.white);
  c.fill(rect(0, H - 13, W, 0.3), P.greyPale);
  const icons = [G.home, G.clipboard, G.machineGlyph, G.person];
  icons.forEach((m, i) => {
    const cx = 11.25 + i * 22.5;
    const color = i === selected ? P.blue : P.greyMid;
    glyphAt(c, m, cx - 3.5, H - 11.5, 7, color, { sw: 9, tone: null });
    bar(c, cx - 3, H - 3.6, 6, i === selected ? tint(P.blue, 0.6) : P.greyLight, 1.4);
  });
}

/**
 * Fills the top 17 units, which is why the blocks start at 20. `pushed` adds the back arrow;
 * `screenPicture` sets it for the screens without a tab bar.
 */
function header(c: Canvas, pushed: boolean, action: Screen['headerAction']): void {
  c.fill(rect(0, 0, W, 17), P.white);
  bar(c, 4, 2.4, 8, P.ink, 1.6);
  c.fill(circle(W - 8, 3.2, 0.9), P.ink);
  c.fill(rect(W - 6, 2.4, 3, 1.6, 0.5), P.ink);
  if (pushed) c.fill(polyline([[6.5, 8.5], [4.5, 10.5], [6.5, 12.5]], 0.8), P.ink);
  bar(c, W / 2 - 9, 9.3, 18, P.ink, 2.4);
  // The icon's centre is (W - 6.75, 10.25), and the screens that mark it repeat these numbers in
  // their tap points, so moving the icon means changing them as well.
  if (action === 'add') glyphAt(c, G.plusCircle, W - 10, 7, 6.5, P.blue, { sw: 9, tone: null });
  if (action === 'search') c.fill(ring(W - 7.5, 10, 2, 0.7), P.ink);
  if (action === 'text') bar(c, W - 12, 9.6, 8, P.blue, 2);
  c.fill(rect(0, 16.7, W, 0.3), withAlpha(P.blue, 0.1));
}

function overlay(c: Canvas, o: Overlay): void {
  if (o.kind === 'scanner') {
    // The scanner starts below the header and leaves it readable. The early return skips the
    // dimming that follows, which covers the whole screen for a sheet or a dialog.
    c.fill(rect(0, 17, W, H - 17), withAlpha(P.navy, 0.92));
    const s = 56;
    const x0 = (W - s) / 2;
    const y0 = 46;
    c.fill(rect(x0, y0, s, s), withAlpha(P.white, 0.06));
    // The frame is drawn on a square of 100 units and scaled by 0.56 to 56, so the lines of 3.5
    // come out 1.96 thick. Whatever follows the callback is in screen units again.
    c.place({ dx: x0, dy: y0, k: s / 100 }, () => {
      const len = 15;
      c.fill(polyline([[2, 2 + len], [2, 2], [2 + len, 2]], 3.5), P.blue);
      c.fill(polyline([[98 - len, 2], [98, 2], [98, 2 + len]], 3.5), P.blue);
      c.fill(polyline([[98, 98 - len], [98, 98], [98 - len, 98]], 3.5), P.blue);
      c.fill(polyline([[2 + len, 98], [2, 98], [2, 98 - len]], 3.5), P.blue);
      c.fill(rect(8, 48, 84, 2, 1), withAlpha(P.sky, 0.9));
    });
    bar(c, W / 2 - 16, y0 + s + 8, 32, withAlpha(P.white, 0.6), 2.2);
    return;
  }
  c.fill(rect(0, 0, W, H), withAlpha(P.ink, 0.35));
  if (o.kind === 'sheet') {
    const rows = o.rows ?? 4;
    // The sheet grows upwards from the bottom edge with its rows: five rows make it 66 high with
    // its top at y = 94, so a tap point on a sheet depends on the number of rows.
    const sh = 16 + rows * 10;
    c.fill(rect(0, H - sh, W, sh, [5, 5, 0, 0]), P.white);
    bar(c, W / 2 - 8, H - sh + 5, 16, P.ink, 2.4);
    c.fill(line(W - 9, H - sh + 4.5, W - 6, H - sh + 7.5, 0.7), P.greyMid);
    c.fill(line(W - 6, H - sh + 4.5, W - 9, H - sh + 7.5, 0.7), P.greyMid);
    for (let i = 0; i < rows; i++) {
      const ry = H - sh + 14 + i * 10;
      // The second row is shown as the chosen one: a pale band here and a blue bar below, so a
      // sheet of one row has no choice marked.
      if (i === 1) c.fill(rect(4, ry - 1.5, W - 8, 8, 2), tint(P.blue, 0.08));
      bar(c, W / 2 - 10, ry + 1.6, 20, i === 1 ? P.blue : P.greyLight, 2.4);
    }
  } else {
    // The dialog has a fixed place, 12 units from each side and from y = 58 to 98. Its two buttons
    // share the bottom 11 units.
    const dw = 66;
    const dh = 40;
    const dx = (W - dw) / 2;
    const dy = 58;
    c.fill(rect(dx, dy, dw, dh, 4), P.white);
    bar(c, W / 2 - 10, dy + 6, 20, P.ink, 2.6);
    bar(c, dx + 8, dy + 14, dw - 16, P.greyLight, 2.2);
    bar(c, dx + 8, dy + 19, dw - 28, P.greyLight, 2.2);
    c.fill(rect(dx, dy + dh - 11, dw, 0.3), P.greyPale);
    c.fill(rect(dx + dw / 2, dy + dh - 11, 0.3, 11), P.greyPale);
    bar(c, dx + dw / 4 - 5, dy + dh - 6.5, 10, P.greyMid, 2.4);
    // The blue button is centred at x = 12 + 49.5 = 61.5, about y = 92.7. The screen with a dialog
    // sets its tap point there, at (W / 2 + 16.5, 93), so the two must move together.
    bar(c, dx + (dw * 3) / 4 - 5, dy + dh - 6.5, 10, P.blue, 2.4);
  }
}

function ripple(c: Canvas, x: number, y: number): void {
  c.fill(circle(x, y, 7), withAlpha(P.orange, 0.16));
  c.fill(ring(x, y, 4.6, 0.8), withAlpha(P.orange, 0.85));
  c.fill(circle(x, y, 2.2), P.orange);
}

/**
 * Builds the picture from back to front, and the order matters: the tab bar covers long blocks,
 * the overlay covers both, and the ripple lies above the overlay. The index names the file and is
 * also the seed for lengths, colours and glyphs, so a screen that changes place also changes in
 * its details.
 */
function screenPicture(index: number, s: Screen): Picture {
  return picture(`mine/help/help_${index}.png`, 540, 960, W, (c) => {
    c.fill(rect(0, 0, W, H), P.greyBg);
    header(c, s.tab === null, s.headerAction);
    let y = 20;
    // Each block reports its height and 3 units are added. On the first screen the banner starts
    // at 20 and the entrances at 20 + 38 + 3 = 61, so the first entrance is centred at y = 70,
    // where that screen's tap point lies.
    for (const b of s.blocks) y += block(c, b, y, index) + 3;
    // The comparison with null is needed because tab 0, the home tab, is a valid choice that a
    // plain truth test would skip.
    if (s.tab !== null) tabBar(c, s.tab);
    if (s.overlay) overlay(c, s.overlay);
    if (s.tap) ripple(c, ...s.tap);
    // The frame comes last because strips, sheets and dimming reach the edges and would paint over
    // it.
    c.fill(outline(rect(0.3, 0.3, W - 0.6, H - 0.6, 3), 0.6), P.greyLight);
  });
}

/**
 * Shortens the list entries below. `extra` is spread last, so a value given there wins over `rows`
 * and `thumb`.
 */
const list = (rows: number, thumb: Thumb, extra: Partial<Extract<Block, { kind: 'list' }>> = {}): Block => ({
  kind: 'list',
  rows,
  thumb,
  ...extra,
});

/** One screen per help picture, in the order the help topics show them. */
const SCREENS: Screen[] = [
  // Orders
  { tab: 0, blocks: [{ kind: 'banner' }, { kind: 'entrances' }, { kind: 'chart', chart: 'ring' }], tap: [14.25, 70] },
  { tab: null, headerAction: 'add', blocks: [{ kind: 'segments', selected: 0 }, list(6, 'doc', { pill: true })], tap: [W - 6.75, 10.25] },
  { tab: null, headerAction: 'text', blocks: [{ kind: 'form', rows: 7 }, { kind: 'gap', size: 4 }, { kind: 'form', rows: 3 }], tap: [W - 8, 30] },
  { tab: null, headerAction: 'text', blocks: [{ kind: 'form', rows: 7 }], overlay: { kind: 'sheet', rows: 5 }, tap: [W / 2, H - 52] },
  { tab: null, blocks: [{ kind: 'details', rows: 6 }, list(3, 'product', { progress: true })] },
  { tab: null, headerAction: 'add', blocks: [{ kind: 'segments', selected: 1 }, list(6, 'doc', { pill: true, swipe: true })], tap: [W - 12, 50] },
  { tab: null, blocks: [{ kind: 'details', rows: 6 }], overlay: { kind: 'sheet', rows: 3 }, tap: [W / 2, H - 32] },
  { tab: null, blocks: [{ kind: 'details', rows: 3 }, list(5, 'none', { progress: true, pill: true })], tap: [W / 2, 60] },
  // Devices
  { tab: 2, headerAction: 'add', blocks: [{ kind: 'states' }, list(6, 'machine', { pill: true })], tap: [W - 6.75, 10.25] },
  { tab: null, headerAction: 'text', blocks: [{ kind: 'form', rows: 6 }], tap: [W - 8, 24] },
  { tab: null, blocks: [], overlay: { kind: 'scanner' } },
  { tab: null, blocks: [{ kind: 'segments', selected: 0 }, { kind: 'hero', thumb: 'machine' }, { kind: 'details', rows: 7 }] },
  { tab: null, blocks: [{ kind: 'segments', selected: 1 }, { kind: 'chart', chart: 'ring' }, { kind: 'chart', chart: 'line' }] },
  { tab: null, blocks: [{ kind: 'chart', chart: 'pie' }, list(4, 'none', { pill: true })], tap: [W / 2, 70] },
  { tab: null, blocks: [{ kind: 'segments', selected: 1, count: 3 }, { kind: 'chart', chart: 'pie' }, { kind: 'legend', rows: 5 }] },
  { tab: null, blocks: [{ kind: 'segments', selected: 2 }, { kind: 'chart', chart: 'bars' }, list(3, 'none')] },
  { tab: null, headerAction: 'text', blocks: [{ kind: 'segments', selected: 3 }, { kind: 'grid', thumb: 'design', rows: 3 }], tap: [W - 8, 10.25] },
  // Products
  { tab: null, headerAction: 'add', blocks: [{ kind: 'segments', selected: 0, count: 3 }, { kind: 'grid', thumb: 'product', rows: 3 }], tap: [W - 6.75, 10.25] },
  { tab: null, headerAction: 'text', blocks: [{ kind: 'hero', thumb: 'product' }, { kind: 'form', rows: 6 }], tap: [W / 2, 42] },
  { tab: null, blocks: [{ kind: 'hero', thumb: 'product' }, { kind: 'details', rows: 7 }], tap: [W - 8, 70] },
  // Designs
  { tab: null, headerAction: 'search', blocks: [{ kind: 'segments', selected: 0 }, { kind: 'grid', thumb: 'design', rows: 4 }], tap: [W - 7.5, 10] },
  { tab: null, headerAction: 'text', blocks: [{ kind: 'segments', selected: 0, count: 3 }, { kind: 'hero', thumb: 'design' }, { kind: 'details', rows: 5 }], tap: [W - 8, 10.25] },
  { tab: null, headerAction: 'text', blocks: [{ kind: 'form', rows: 4 }], overlay: { kind: 'sheet', rows: 4 }, tap: [W / 2, H - 46] },
  { tab: null, headerAction: 'text', blocks: [{ kind: 'segments', selected: 2, count: 3 }, list(6, 'machine', { check: true })], tap: [8.5, 52] },
  { tab: null, blocks: [list(6, 'machine', { check: true })], overlay: { kind: 'dialog' }, tap: [W / 2 + 16.5, 93] },
  // Users
  { tab: null, headerAction: 'add', blocks: [list(7, 'avatar')], tap: [W / 2, 28] },
  // Stop statistics
  { tab: null, blocks: [{ kind: 'segments', selected: 0, count: 3 }, { kind: 'chart', chart: 'pie' }, { kind: 'legend', rows: 5 }], tap: [W / 2, 82] },
  { tab: null, blocks: [{ kind: 'details', rows: 3 }, list(6, 'none', { pill: true })] },
  // Yields
  { tab: null, headerAction: 'text', blocks: [{ kind: 'chart', chart: 'bars' }, list(5, 'none', { progress: true })], tap: [W - 8, 10.25] },
];

/**
 * File numbers start at 1, so the 29 screens become help_1 to help_29. Inserting or removing a
 * screen renumbers the ones after it, and help texts that refer to pictures by number have to
 * follow.
 */
export const helpPictures: Picture[] = SCREENS.map((s, i) => screenPicture(i + 1, s));
