/**
 * A small vector raster. Shapes are signed distance functions in design units (negative
 * inside); a fill paints every pixel the shape covers, sampling a 4 × 4 grid inside the
 * pixels that lie on an edge so outlines come out smooth. Colours are composited
 * premultiplied, source over.
 */

export type RGBA = readonly [r: number, g: number, b: number, a: number];
export type Paint = RGBA | ((x: number, y: number) => RGBA);

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface Shape {
  /** Signed distance to the outline, negative inside. A bound is enough, as long as it does not overstate. */
  sdf(x: number, y: number): number;
  box: Box;
}

// ---------------------------------------------------------------- colours

export function hex(code: string, alpha = 1): RGBA {
  let h = code.replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  const n = parseInt(h, 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

export function withAlpha(color: RGBA, alpha: number): RGBA {
  return [color[0], color[1], color[2], color[3] * alpha];
}

export function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, a[3] + (b[3] - a[3]) * t];
}

/** A colour lightened towards white: amount 1 keeps it, 0 gives white. */
export function tint(color: RGBA, amount: number): RGBA {
  return mix([1, 1, 1, color[3]], color, amount);
}

export type Stops = readonly (readonly [offset: number, color: RGBA])[];

function colorAt(stops: Stops, t: number): RGBA {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [o1, c1] = stops[i];
    if (t <= o1) {
      const [o0, c0] = stops[i - 1];
      return mix(c0, c1, o1 === o0 ? 1 : (t - o0) / (o1 - o0));
    }
  }
  return stops[stops.length - 1][1];
}

/** A linear gradient from (x0, y0) to (x1, y1). */
export function linear(x0: number, y0: number, x1: number, y1: number, stops: Stops): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => colorAt(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

/** A radial gradient around (cx, cy), reaching its last stop at radius r. */
export function radial(cx: number, cy: number, r: number, stops: Stops): Paint {
  return (x, y) => colorAt(stops, Math.hypot(x - cx, y - cy) / r);
}

// ---------------------------------------------------------------- shapes

const box = (x0: number, y0: number, x1: number, y1: number): Box => ({ x0, y0, x1, y1 });

function inflateBox(b: Box, d: number): Box {
  return box(b.x0 - d, b.y0 - d, b.x1 + d, b.y1 + d);
}

/** How far a point lies outside a box at least; 0 inside. */
function outsideBox(b: Box, x: number, y: number): number {
  const dx = Math.max(b.x0 - x, 0, x - b.x1);
  const dy = Math.max(b.y0 - y, 0, y - b.y1);
  return Math.hypot(dx, dy);
}

export function circle(cx: number, cy: number, r: number): Shape {
  return { sdf: (x, y) => Math.hypot(x - cx, y - cy) - r, box: box(cx - r, cy - r, cx + r, cy + r) };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  const k = Math.min(rx, ry);
  return {
    sdf: (x, y) => {
      const u = (x - cx) / rx;
      const v = (y - cy) / ry;
      const len = Math.hypot(u, v);
      // Scaled distance, divided by the gradient's length so it never overstates.
      const grad = len === 0 ? 1 / k : Math.hypot(u / rx, v / ry) / len;
      return (len - 1) / Math.max(grad, 1e-9);
    },
    box: box(cx - rx, cy - ry, cx + rx, cy + ry),
  };
}

export type Radii = number | readonly [tl: number, tr: number, br: number, bl: number];

/** A rectangle with rounded corners; radii in the order top left, top right, bottom right, bottom left. */
export function rect(x: number, y: number, w: number, h: number, radii: Radii = 0): Shape {
  const [tl, tr, br, bl] = (typeof radii === 'number' ? [radii, radii, radii, radii] : radii).map((r) =>
    Math.min(r, w / 2, h / 2),
  );
  const cx = x + w / 2;
  const cy = y + h / 2;
  return {
    sdf: (px, py) => {
      const right = px > cx;
      const below = py > cy;
      const r = below ? (right ? br : bl) : right ? tr : tl;
      const qx = Math.abs(px - cx) - w / 2 + r;
      const qy = Math.abs(py - cy) - h / 2 + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: box(x, y, x + w, y + h),
  };
}

/** A stroke from one point to another with round ends. */
export function line(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy || 1e-9;
  return {
    sdf: (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
      return Math.hypot(x - x1 - t * dx, y - y1 - t * dy) - width / 2;
    },
    box: inflateBox(box(Math.min(x1, x2), Math.min(y1, y2), Math.max(x1, x2), Math.max(y1, y2)), width / 2),
  };
}

export type Point = readonly [number, number];

/** Strokes through the points with round joins and ends. */
export function polyline(points: readonly Point[], width: number): Shape {
  const parts: Shape[] = [];
  for (let i = 1; i < points.length; i++) parts.push(line(...points[i - 1], ...points[i], width));
  return union(...parts);
}

/** A filled polygon (even-odd rule), exact distance to its edges. */
export function polygon(points: readonly Point[]): Shape {
  const n = points.length;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    sdf: (x, y) => {
      let d = Infinity;
      let inside = false;
      for (let i = 0, j = n - 1; i < n; j = i++) {
        const [ax, ay] = points[j];
        const [bx, by] = points[i];
        const ex = bx - ax;
        const ey = by - ay;
        const wx = x - ax;
        const wy = y - ay;
        const t = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey || 1e-9)));
        d = Math.min(d, Math.hypot(wx - ex * t, wy - ey * t));
        if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
      }
      return inside ? -d : d;
    },
    box: box(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)),
  };
}

const rad = (deg: number) => (deg * Math.PI) / 180;

/** The point at an angle in degrees on a circle; 0 points right and angles turn clockwise. */
export function polar(cx: number, cy: number, r: number, deg: number): Point {
  return [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];
}

/** A circle outline of the given stroke width. */
export function ring(cx: number, cy: number, r: number, width: number): Shape {
  return {
    sdf: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
    box: inflateBox(box(cx - r, cy - r, cx + r, cy + r), width / 2),
  };
}

/** An arc stroke from angle a0 to a1 (degrees, clockwise, a1 > a0) with round ends. */
export function arc(cx: number, cy: number, r: number, width: number, a0: number, a1: number): Shape {
  const span = a1 - a0;
  const [sx, sy] = polar(cx, cy, r, a0);
  const [ex, ey] = polar(cx, cy, r, a1);
  return {
    sdf: (x, y) => {
      let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI - a0;
      a = ((a % 360) + 360) % 360;
      if (a <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
      return Math.min(Math.hypot(x - sx, y - sy), Math.hypot(x - ex, y - ey)) - width / 2;
    },
    box: inflateBox(box(cx - r, cy - r, cx + r, cy + r), width / 2),
  };
}

/** A pie slice from angle a0 to a1 (degrees, clockwise). */
export function sector(cx: number, cy: number, r: number, a0: number, a1: number): Shape {
  const steps = Math.max(8, Math.ceil((a1 - a0) / 2));
  const points: Point[] = [[cx, cy]];
  for (let i = 0; i <= steps; i++) points.push(polar(cx, cy, r, a0 + ((a1 - a0) * i) / steps));
  return polygon(points);
}

export function regularPolygon(cx: number, cy: number, r: number, sides: number, rotation = -90): Shape {
  return polygon(Array.from({ length: sides }, (_, i) => polar(cx, cy, r, rotation + (360 * i) / sides)));
}

export function star(cx: number, cy: number, outer: number, inner: number, points = 5, rotation = -90): Shape {
  return polygon(
    Array.from({ length: points * 2 }, (_, i) => polar(cx, cy, i % 2 ? inner : outer, rotation + (180 * i) / points)),
  );
}

// ---------------------------------------------------------------- combining

export function union(...shapes: Shape[]): Shape {
  if (shapes.length === 1) return shapes[0];
  return {
    sdf: (x, y) => {
      let d = Infinity;
      for (const s of shapes) {
        if (outsideBox(s.box, x, y) >= d) continue;
        const v = s.sdf(x, y);
        if (v < d) d = v;
      }
      return d;
    },
    box: box(
      Math.min(...shapes.map((s) => s.box.x0)),
      Math.min(...shapes.map((s) => s.box.y0)),
      Math.max(...shapes.map((s) => s.box.x1)),
      Math.max(...shapes.map((s) => s.box.y1)),
    ),
  };
}

export function intersect(a: Shape, b: Shape): Shape {
  return {
    sdf: (x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)),
    box: box(
      Math.max(a.box.x0, b.box.x0),
      Math.max(a.box.y0, b.box.y0),
      Math.min(a.box.x1, b.box.x1),
      Math.min(a.box.y1, b.box.y1),
    ),
  };
}

/** The first shape with the others cut out of it. */
export function subtract(a: Shape, ...cuts: Shape[]): Shape {
  const cut = union(...cuts);
  return { sdf: (x, y) => Math.max(a.sdf(x, y), -cut.sdf(x, y)), box: a.box };
}

/** The outline of a shape as a stroke of the given width, centred on the edge. */
export function outline(shape: Shape, width: number): Shape {
  return { sdf: (x, y) => Math.abs(shape.sdf(x, y)) - width / 2, box: inflateBox(shape.box, width / 2) };
}

/** The shape grown (or, with a negative amount, shrunk) by a distance, with rounded corners. */
export function grow(shape: Shape, amount: number): Shape {
  return { sdf: (x, y) => shape.sdf(x, y) - amount, box: inflateBox(shape.box, Math.max(amount, 0)) };
}

export function translate(shape: Shape, dx: number, dy: number): Shape {
  const b = shape.box;
  return { sdf: (x, y) => shape.sdf(x - dx, y - dy), box: box(b.x0 + dx, b.y0 + dy, b.x1 + dx, b.y1 + dy) };
}

/** The shape turned by an angle in degrees (clockwise) around (cx, cy). */
export function rotate(shape: Shape, deg: number, cx: number, cy: number): Shape {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  const b = shape.box;
  const corners: Point[] = [
    [b.x0, b.y0],
    [b.x1, b.y0],
    [b.x1, b.y1],
    [b.x0, b.y1],
  ].map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
  return {
    sdf: (x, y) => shape.sdf(cx + (x - cx) * c + (y - cy) * s, cy - (x - cx) * s + (y - cy) * c),
    box: box(
      Math.min(...corners.map((p) => p[0])),
      Math.min(...corners.map((p) => p[1])),
      Math.max(...corners.map((p) => p[0])),
      Math.max(...corners.map((p) => p[1])),
    ),
  };
}

/** The shape scaled by a factor around (cx, cy). */
export function scale(shape: Shape, k: number, cx: number, cy: number): Shape {
  const b = shape.box;
  return {
    sdf: (x, y) => shape.sdf(cx + (x - cx) / k, cy + (y - cy) / k) * k,
    box: box(cx + (b.x0 - cx) * k, cy + (b.y0 - cy) * k, cx + (b.x1 - cx) * k, cy + (b.y1 - cy) * k),
  };
}

// ---------------------------------------------------------------- canvas

export interface FillOptions {
  opacity?: number;
  /** Softens the edge over this distance (design units) on each side: shadows and glows. */
  blur?: number;
}

const SUB = 4;

function smoothstep(e0: number, e1: number, x: number): number {
  const t = Math.max(0, Math.min(1, (x - e0) / (e1 - e0)));
  return t * t * (3 - 2 * t);
}

/** Places a drawing: a point p of the drawing lands at (dx + k·px, dy + k·py). */
export interface Placement {
  dx: number;
  dy: number;
  k: number;
}

export class Canvas {
  readonly data: Float32Array;
  /** Pixels per design unit. */
  readonly unit: number;
  private placement: Placement = { dx: 0, dy: 0, k: 1 };

  constructor(
    readonly width: number,
    readonly height: number,
    designWidth = width,
  ) {
    this.data = new Float32Array(width * height * 4);
    this.unit = width / designWidth;
  }

  /** The design size of the canvas. */
  get size(): { w: number; h: number } {
    return { w: this.width / this.unit, h: this.height / this.unit };
  }

  /** Draws with every shape and paint moved and scaled by the placement (nested placements compose). */
  place(placement: Placement, draw: () => void): void {
    const outer = this.placement;
    this.placement = {
      dx: outer.dx + outer.k * placement.dx,
      dy: outer.dy + outer.k * placement.dy,
      k: outer.k * placement.k,
    };
    try {
      draw();
    } finally {
      this.placement = outer;
    }
  }

  fill(shape: Shape, paint: Paint, options: FillOptions = {}): void {
    const { dx, dy, k } = this.placement;
    if (dx === 0 && dy === 0 && k === 1) return this.fillPlaced(shape, paint, options);
    const placed = translate(scale(shape, k, 0, 0), dx, dy);
    const placedPaint: Paint = typeof paint === 'function' ? (x, y) => paint((x - dx) / k, (y - dy) / k) : paint;
    this.fillPlaced(placed, placedPaint, { ...options, blur: (options.blur ?? 0) * k });
  }

  private fillPlaced(shape: Shape, paint: Paint, options: FillOptions): void {
    const { opacity = 1, blur = 0 } = options;
    const u = this.unit;
    const soft = blur * u;
    const margin = soft + 2;
    const px0 = Math.max(0, Math.floor(shape.box.x0 * u - margin));
    const py0 = Math.max(0, Math.floor(shape.box.y0 * u - margin));
    const px1 = Math.min(this.width, Math.ceil(shape.box.x1 * u + margin));
    const py1 = Math.min(this.height, Math.ceil(shape.box.y1 * u + margin));
    const solid = typeof paint === 'function' ? null : paint;
    for (let py = py0; py < py1; py++) {
      for (let px = px0; px < px1; px++) {
        const x = (px + 0.5) / u;
        const y = (py + 0.5) / u;
        const d = shape.sdf(x, y) * u;
        let cover: number;
        if (soft > 0) cover = 1 - smoothstep(-soft, soft, d);
        else if (d <= -1.5) cover = 1;
        else if (d >= 1.5) cover = 0;
        else {
          let hits = 0;
          for (let sy = 0; sy < SUB; sy++) {
            for (let sx = 0; sx < SUB; sx++) {
              if (shape.sdf((px + (sx + 0.5) / SUB) / u, (py + (sy + 0.5) / SUB) / u) < 0) hits++;
            }
          }
          cover = hits / (SUB * SUB);
        }
        if (cover <= 0) continue;
        const color = solid ?? (paint as (x: number, y: number) => RGBA)(x, y);
        this.blend(px, py, color, cover * opacity);
      }
    }
  }

  /** A soft shadow of a shape, offset and blurred. */
  shadow(shape: Shape, color: RGBA, dx: number, dy: number, blur: number): void {
    this.fill(translate(shape, dx, dy), color, { blur });
  }

  private blend(px: number, py: number, color: RGBA, cover: number): void {
    const a = color[3] * cover;
    if (a <= 0) return;
    const i = (py * this.width + px) * 4;
    const d = this.data;
    const keep = 1 - a;
    d[i] = color[0] * a + d[i] * keep;
    d[i + 1] = color[1] * a + d[i + 1] * keep;
    d[i + 2] = color[2] * a + d[i + 2] * keep;
    d[i + 3] = a + d[i + 3] * keep;
  }

  /** Straight (not premultiplied) 8-bit RGBA, as PNG stores it. */
  toRGBA8(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    const d = this.data;
    for (let i = 0; i < d.length; i += 4) {
      const a = d[i + 3];
      if (a <= 0) continue;
      const clamp = (v: number) => Math.max(0, Math.min(255, Math.round((v / a) * 255)));
      out[i] = clamp(d[i]);
      out[i + 1] = clamp(d[i + 1]);
      out[i + 2] = clamp(d[i + 2]);
      out[i + 3] = Math.max(0, Math.min(255, Math.round(a * 255)));
    }
    return out;
  }
}

/** Parallel bands across a box: `width` wide, one every `period`, turned by an angle in degrees. */
export function stripes(deg: number, period: number, width: number, within: Box): Shape {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return {
    sdf: (x, y) => {
      const u = x * c + y * s;
      const m = ((u % period) + period) % period;
      return Math.abs(m - period / 2) - width / 2;
    },
    box: within,
  };
}

/** A closed shape from a function of the outline: y of the top edge at each x, filled down to `bottom`. */
export function area(x0: number, x1: number, top: (x: number) => number, bottom: number, steps = 80): Shape {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const x = x0 + ((x1 - x0) * i) / steps;
    points.push([x, top(x)]);
  }
  points.push([x1, bottom], [x0, bottom]);
  return polygon(points);
}
