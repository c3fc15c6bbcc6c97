/**
 * A tiny RGBA raster for the app's generated pictures: shapes are point tests in pixel
 * coordinates, filled with anti-aliasing by supersampling, and written out as PNG.
 * Used by generate-pictures.ts only; the app never imports it.
 */
import { encodePngRows } from '../../lib/png';

/** Red, green and blue 0–255, alpha 0–1. */
export type Colour = readonly [number, number, number, number];
export type Shape = (x: number, y: number) => boolean;
type Paint = Colour | ((x: number, y: number) => Colour);
/** Left, top, right and bottom edges in pixels. */
type Area = readonly [number, number, number, number];

const SAMPLES = 4; // per axis: 16 samples a pixel

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** An ellipse turned by `turn` radians around its centre. */
export const ellipse =
  (cx: number, cy: number, rx: number, ry: number, turn = 0): Shape =>
  (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const u = dx * Math.cos(turn) + dy * Math.sin(turn);
    const v = -dx * Math.sin(turn) + dy * Math.cos(turn);
    return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
  };

export const rect =
  (left: number, top: number, width: number, height: number, radius = 0): Shape =>
  (x, y) => {
    if (x < left || x > left + width || y < top || y > top + height) return false;
    const nx = Math.max(left + radius - x, 0, x - (left + width - radius));
    const ny = Math.max(top + radius - y, 0, y - (top + height - radius));
    return nx * nx + ny * ny <= radius * radius;
  };

/** A closed polygon, even-odd rule. */
export const polygon =
  (points: readonly (readonly [number, number])[]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

/** A straight stroke with round ends. */
export const line =
  (x1: number, y1: number, x2: number, y2: number, width: number): Shape =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= (width / 2) ** 2;
  };

/** A polyline of round-ended strokes. */
export const path = (points: readonly (readonly [number, number])[], width: number): Shape =>
  union(...points.slice(1).map(([x, y], i) => line(points[i][0], points[i][1], x, y, width)));

export const ring = (cx: number, cy: number, r: number, width: number): Shape =>
  minus(circle(cx, cy, r + width / 2), circle(cx, cy, r - width / 2));

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

export const minus =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    shape(x, y) && !holes.some((hole) => hole(x, y));

/** A paw print centred on (cx, cy), `size` across: a palm and four toes. */
export function paw(cx: number, cy: number, size: number): Shape {
  const s = size / 24;
  const at = (x: number, y: number) => [cx + (x - 12) * s, cy + (y - 12) * s] as const;
  const toe = (x: number, y: number, rx: number, ry: number, turn: number) => {
    const [px, py] = at(x, y);
    return ellipse(px, py, rx * s, ry * s, turn);
  };
  const [palmX, palmY] = at(12, 16);
  return union(
    ellipse(palmX, palmY, 6 * s, 5 * s),
    toe(3.5, 9.5, 2.2, 2.9, -0.4),
    toe(8.5, 4.5, 2.4, 3.1, -0.15),
    toe(15.5, 4.5, 2.4, 3.1, 0.15),
    toe(20.5, 9.5, 2.2, 2.9, 0.4),
  );
}

export const hex = (text: string, alpha = 1): Colour => {
  const n = parseInt(text.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
};

export class Canvas {
  private readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }

  /** Paints `shape` over what is there (source-over), its edges anti-aliased; `area` bounds the work. */
  fill(shape: Shape, paint: Paint, area?: Area): this {
    this.cover(shape, area, (x, y, coverage) => {
      const [r, g, b, a] = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
      this.blend(x, y, [r, g, b, a * coverage]);
    });
    return this;
  }

  /** Clears `shape` to transparency, so the ground behind the picture shows there. */
  erase(shape: Shape, area?: Area): this {
    this.cover(shape, area, (x, y, coverage) => {
      this.pixels[(y * this.width + x) * 4 + 3] *= 1 - coverage;
    });
    return this;
  }

  /** Calls `paint` for each pixel that `shape` touches, with the share of it covered. */
  private cover(
    shape: Shape,
    area: Area | undefined,
    paint: (x: number, y: number, coverage: number) => void,
  ) {
    const [left, top, right, bottom] = area ?? [0, 0, this.width, this.height];
    for (let y = Math.max(0, Math.floor(top)); y < Math.min(this.height, Math.ceil(bottom)); y++) {
      for (let x = Math.max(0, Math.floor(left)); x < Math.min(this.width, Math.ceil(right)); x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++)
          for (let sx = 0; sx < SAMPLES; sx++)
            if (shape(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
        if (hits > 0) paint(x, y, hits / SAMPLES ** 2);
      }
    }
  }

  private blend(x: number, y: number, [r, g, b, a]: Colour) {
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const out = a + p[i + 3] * (1 - a);
    if (out === 0) return;
    for (const [k, value] of [r, g, b].entries())
      p[i + k] = (value * a + p[i + k] * p[i + 3] * (1 - a)) / out;
    p[i + 3] = out;
  }

  toPng(): Buffer {
    const stride = this.width * 4 + 1;
    const rows = Buffer.alloc(stride * this.height);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width * 4; x++) {
        const value = this.pixels[y * this.width * 4 + x];
        rows[y * stride + 1 + x] = Math.round(x % 4 === 3 ? value * 255 : value);
      }
    }
    return encodePngRows(this.width, this.height, 4, rows);
  }
}
