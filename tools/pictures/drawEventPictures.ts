import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

// Draws the events tab's pictures from simple shapes, at the three pixel densities the bundler
// picks from (name.png, name@2x.png, name@3x.png). Run: npx tsx tools/pictures/drawEventPictures.ts

type Inside = (x: number, y: number) => boolean;
interface Layer {
  shape: Inside;
  color: string;
}
interface Picture {
  folder: string;
  name: string;
  width: number;
  height: number;
  layers: Layer[];
}

const circle =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A stroke from (x1, y1) to (x2, y2) with round ends. */
const line =
  (x1: number, y1: number, x2: number, y2: number, width: number): Inside =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return (x - (x1 + t * dx)) ** 2 + (y - (y1 + t * dy)) ** 2 <= (width / 2) ** 2;
  };

const polyline = (points: [number, number][], width: number): Inside => {
  const parts = points.slice(1).map(([x, y], i) => line(points[i][0], points[i][1], x, y, width));
  return (x, y) => parts.some((part) => part(x, y));
};

const roundedRect =
  (left: number, top: number, width: number, height: number, radius: number): Inside =>
  (x, y) => {
    const cx = Math.max(left + radius, Math.min(x, left + width - radius));
    const cy = Math.max(top + radius, Math.min(y, top + height - radius));
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
  };

const polygon =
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

const union =
  (...shapes: Inside[]): Inside =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

const minus =
  (shape: Inside, hole: Inside): Inside =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

const ring = (cx: number, cy: number, r: number, width: number) =>
  minus(circle(cx, cy, r), circle(cx, cy, r - width));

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

function render(picture: Picture, scale: number): Buffer {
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

const brandPrimary = '#00558b';
const white = '#ffffff';
const green = '#23beb8';
const gray = '#e5e8e8';
const mutedGray = '#9aa3a3';
const red = '#f7737d';

const tickPath = (scale: number, dx = 0, dy = 0): [number, number][] => [
  [dx + 3.5 * scale, dy + 7.2 * scale],
  [dx + 6 * scale, dy + 9.6 * scale],
  [dx + 10.5 * scale, dy + 4.6 * scale],
];

const pictures: Picture[] = [
  // Header and menu icons, drawn in the brand colour on 24 × 24.
  {
    folder: 'icons',
    name: 'falafel',
    width: 24,
    height: 24,
    layers: [
      { shape: union(circle(12, 5, 2.2), circle(12, 12, 2.2), circle(12, 19, 2.2)), color: brandPrimary },
    ],
  },
  {
    folder: 'icons',
    name: 'filter',
    width: 24,
    height: 24,
    layers: [
      {
        shape: union(
          polygon([
            [3, 4.5],
            [21, 4.5],
            [14, 12.5],
            [10, 12.5],
          ]),
          roundedRect(3, 3.5, 18, 2, 1),
          roundedRect(10, 12, 4, 8.5, 1),
        ),
        color: brandPrimary,
      },
    ],
  },
  {
    folder: 'icons',
    name: 'searchEvents',
    width: 24,
    height: 24,
    layers: [
      { shape: union(ring(10, 10, 6.5, 2.2), line(14.8, 14.8, 20.5, 20.5, 2.6)), color: brandPrimary },
    ],
  },
  {
    folder: 'icons',
    name: 'addNew',
    width: 24,
    height: 24,
    layers: [{ shape: union(line(12, 5, 12, 19, 2.6), line(5, 12, 19, 12, 2.6)), color: white }],
  },
  {
    folder: 'icons',
    name: 'tick',
    width: 14,
    height: 14,
    layers: [{ shape: polyline(tickPath(1), 1.8), color: brandPrimary }],
  },
  {
    folder: 'icons',
    name: 'tickRoundGreen',
    width: 18,
    height: 18,
    layers: [
      { shape: circle(9, 9, 9), color: green },
      { shape: polyline(tickPath(1, 2, 2), 1.8), color: white },
    ],
  },
  {
    folder: 'icons',
    name: 'comment',
    width: 20,
    height: 20,
    layers: [
      {
        shape: minus(
          union(
            roundedRect(2, 3, 16, 11, 2.5),
            polygon([
              [5, 13],
              [10, 13],
              [5, 18],
            ]),
          ),
          roundedRect(3.6, 4.6, 12.8, 7.8, 1.2),
        ),
        color: brandPrimary,
      },
      { shape: union(line(6.5, 7.4, 13.5, 7.4, 1.4), line(6.5, 9.8, 11.5, 9.8, 1.4)), color: brandPrimary },
    ],
  },
  // The status pictures of the name lists: one round badge per answer, 16 × 16.
  {
    folder: 'enrollment',
    name: 'enrolled',
    width: 16,
    height: 16,
    layers: [
      { shape: circle(8, 8, 8), color: green },
      { shape: polyline(tickPath(1, 1, 1), 1.8), color: white },
    ],
  },
  {
    folder: 'enrollment',
    name: 'notComing',
    width: 16,
    height: 16,
    layers: [
      { shape: circle(8, 8, 8), color: red },
      { shape: union(line(5.2, 5.2, 10.8, 10.8, 1.8), line(10.8, 5.2, 5.2, 10.8, 1.8)), color: white },
    ],
  },
  {
    folder: 'enrollment',
    name: 'noAnswer',
    width: 16,
    height: 16,
    layers: [
      { shape: ring(8, 8, 8, 1.6), color: mutedGray },
      { shape: line(5, 8, 11, 8, 1.8), color: mutedGray },
    ],
  },
  {
    folder: 'enrollment',
    name: 'absent',
    width: 16,
    height: 16,
    layers: [
      { shape: circle(8, 8, 8), color: mutedGray },
      { shape: line(4.8, 11.2, 11.2, 4.8, 1.8), color: white },
    ],
  },
  // The loading card's picture: the outline of a card's lines of text, in the theme's grey.
  {
    folder: 'events',
    name: 'loadingEvents',
    width: 300,
    height: 96,
    layers: [
      {
        shape: union(
          roundedRect(0, 4, 150, 10, 5),
          roundedRect(0, 26, 230, 14, 7),
          roundedRect(0, 50, 120, 10, 5),
          roundedRect(0, 70, 180, 10, 5),
          circle(280, 20, 16),
        ),
        color: gray,
      },
    ],
  },
];

const assets = join(__dirname, '..', '..', 'src', 'assets');
for (const picture of pictures) {
  const folder = join(assets, picture.folder);
  mkdirSync(folder, { recursive: true });
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(join(folder, `${picture.name}${suffix}.png`), render(picture, scale));
  }
}
