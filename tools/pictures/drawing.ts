import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

// Pictures drawn from simple shapes, at the three pixel densities the bundler picks from
// (name.png, name@2x.png, name@3x.png). A shape says whether a point, in the picture's own units,
// lies inside it; each pixel is sampled several times, so that edges come out smooth.

export type Inside = (x: number, y: number) => boolean;
export interface Layer {
  shape: Inside;
  color: string;
}
export interface Picture {
  folder: string;
  name: string;
  width: number;
  height: number;
  layers: Layer[];
}

export const circle =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A stroke from (x1, y1) to (x2, y2) with round ends. */
export const line =
  (x1: number, y1: number, x2: number, y2: number, width: number): Inside =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return (x - (x1 + t * dx)) ** 2 + (y - (y1 + t * dy)) ** 2 <= (width / 2) ** 2;
  };

export const polyline = (points: [number, number][], width: number): Inside => {
  const parts = points.slice(1).map(([x, y], i) => line(points[i][0], points[i][1], x, y, width));
  return (x, y) => parts.some((part) => part(x, y));
};

export const roundedRect =
  (left: number, top: number, width: number, height: number, radius: number): Inside =>
  (x, y) => {
    const cx = Math.max(left + radius, Math.min(x, left + width - radius));
    const cy = Math.max(top + radius, Math.min(y, top + height - radius));
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
  };

export const polygon =
  (points: [number, number][]): Inside =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

export const union =
  (...shapes: Inside[]): Inside =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

export const minus =
  (shape: Inside, hole: Inside): Inside =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

export const ring = (cx: number, cy: number, r: number, width: number) =>
  minus(circle(cx, cy, r), circle(cx, cy, r - width));

/** The lower half of a ring, for a smile; the upper half, for a frown. */
export const arc = (cx: number, cy: number, r: number, width: number, lower: boolean): Inside => {
  const band = ring(cx, cy, r, width);
  return (x, y) => band(x, y) && (lower ? y >= cy : y <= cy);
};

function rgba(hex: string): [number, number, number, number] {
  const value = hex.replace('#', '');
  const alpha = value.length === 8 ? parseInt(value.slice(6, 8), 16) : 255;
  return [
    parseInt(value.slice(0, 2), 16),
    parseInt(value.slice(2, 4), 16),
    parseInt(value.slice(4, 6), 16),
    alpha,
  ];
}

const SAMPLES = 4;

export function render(picture: Picture, scale: number): Buffer {
  const width = picture.width * scale;
  const height = picture.height * scale;
  const pixels = new Uint8Array(width * height * 4);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      // Straight-alpha "over" of each layer's coverage, in drawing order.
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const layer of picture.layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            const x = (px + (sx + 0.5) / SAMPLES) / scale;
            const y = (py + (sy + 0.5) / SAMPLES) / scale;
            if (layer.shape(x, y)) hits += 1;
          }
        }
        if (hits === 0) continue;
        const [lr, lg, lb, la] = rgba(layer.color);
        const top = (la / 255) * (hits / (SAMPLES * SAMPLES));
        const below = a * (1 - top);
        const out = top + below;
        r = (lr * top + r * below) / out;
        g = (lg * top + g * below) / out;
        b = (lb * top + b * below) / out;
        a = out;
      }
      const at = (py * width + px) * 4;
      pixels[at] = Math.round(r);
      pixels[at + 1] = Math.round(g);
      pixels[at + 2] = Math.round(b);
      pixels[at + 3] = Math.round(a * 255);
    }
  }
  return encodePng(width, height, pixels);
}

/**
 * Writes every picture into <root>/<folder>, at 1×, 2× and 3×; the root is src/assets unless a
 * feature keeps its pictures beside its code.
 */
export function writePictures(
  pictures: readonly Picture[],
  assets: string = join(__dirname, '..', '..', 'src', 'assets'),
): void {
  for (const picture of pictures) {
    const folder = join(assets, picture.folder);
    mkdirSync(folder, { recursive: true });
    for (const scale of [1, 2, 3]) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      writeFileSync(join(folder, `${picture.name}${suffix}.png`), render(picture, scale));
    }
  }
}
