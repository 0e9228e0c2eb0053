/** The few looks that the icons share, so every picture of a kind is drawn the same way. */
import type { GlyphMaker } from './glyphs';
import { HUES, P, type Hue } from './palette';
import { Canvas, circle, intersect, linear, rect, withAlpha, type RGBA } from './raster';

export interface Picture {
  /** Path under assets/images. */
  file: string;
  width: number;
  height: number;
  /** Width of the drawing's own grid; the height follows the picture's proportions. */
  design: number;
  draw(c: Canvas): void;
}

export function picture(file: string, width: number, height: number, design: number, draw: (c: Canvas) => void): Picture {
  return { file, width, height, design, draw };
}

/** Draws a glyph of the 100-grid into a square of the given size at (x, y). */
export function glyphAt(
  c: Canvas,
  make: GlyphMaker,
  x: number,
  y: number,
  size: number,
  color: RGBA,
  options: { sw?: number; tone?: RGBA | null } = {},
): void {
  const { sw = 7, tone = withAlpha(color, 0.16) } = options;
  const glyph = make(sw);
  c.place({ dx: x, dy: y, k: size / 100 }, () => {
    if (glyph.tone && tone) c.fill(glyph.tone, tone);
    c.fill(glyph.line, color);
  });
}

/**
 * A rounded tile in a gradient of the blue family with a white two-tone glyph: the
 * entrance pictures of the home screens. Drawn on a 100 grid.
 */
export function tile(c: Canvas, make: GlyphMaker, hue: Hue): void {
  const [lightEnd, deepEnd] = HUES[hue];
  const body = rect(9, 6, 82, 82, 26);
  c.fill(rect(16, 22, 68, 70, 24), withAlpha(deepEnd, 0.38), { blur: 6 });
  c.fill(body, linear(9, 6, 91, 88, [
    [0, lightEnd],
    [1, deepEnd],
  ]));
  c.fill(intersect(body, circle(22, 14, 46)), withAlpha(P.white, 0.13));
  c.fill(intersect(body, circle(92, 92, 30)), withAlpha(deepEnd, 0.25));
  glyphAt(c, make, 19, 16, 62, P.white, { sw: 7.5, tone: withAlpha(P.white, 0.3) });
}

/** A plain glyph filling the picture: menu and row icons, tab icons and their grey twins. */
export function lineIcon(c: Canvas, make: GlyphMaker, color: RGBA, sw = 7, tone: RGBA | null = withAlpha(color, 0.16)): void {
  glyphAt(c, make, 2, 2, 96, color, { sw, tone });
}

/** A glyph on a soft round background: small illustrative icons. */
export function badgeIcon(c: Canvas, make: GlyphMaker, color: RGBA, background: RGBA): void {
  c.fill(circle(50, 50, 48), background);
  glyphAt(c, make, 20, 20, 60, color, { sw: 8 });
}
