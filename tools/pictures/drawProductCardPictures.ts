import {
  circle,
  type Inside,
  type Layer,
  minus,
  type Picture,
  polygon,
  polyline,
  ring,
  roundedRect,
  union,
  writePictures,
} from './drawing';

// Draws the product cards' pictures: for each kind of product a header background (its colour
// running lighter to the lower right, under two pale rings) and the round mark the header shows
// when a card has no logo; and the chevron at the end of the archive rows and link rows.
// Run: npx tsx tools/pictures/drawProductCardPictures.ts

const white = '#ffffff';
const paleRing = '#ffffff1f';
const mutedGray = '#767676';

const HEADER_WIDTH = 275;
const HEADER_HEIGHT = 160;
const MARK_SIZE = 80;
// Enough steps that no band of the colour run can be told from its neighbours.
const RUN_STEPS = 64;

type Rgb = [number, number, number];

const rgb = (hex: string): Rgb => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
const hex = (color: Rgb) =>
  `#${color.map((part) => Math.round(part).toString(16).padStart(2, '0')).join('')}`;

/**
 * The header's ground: `from` at the upper left to `to` at the lower right, in even steps. Each
 * step is painted from its own line to the far corner over the one before, so that no seam
 * between two steps is left half transparent.
 */
function colourRun(from: string, to: string): Layer[] {
  const [start, end] = [rgb(from), rgb(to)];
  const along = (x: number, y: number) => (x / HEADER_WIDTH + y / HEADER_HEIGHT) / 2;
  return Array.from({ length: RUN_STEPS }, (_, step) => {
    const share = step / (RUN_STEPS - 1);
    const color = hex(start.map((part, i) => part + (end[i] - part) * share) as Rgb);
    const shape: Inside = (x, y) => along(x, y) >= step / RUN_STEPS;
    return { shape, color };
  });
}

interface Kind {
  name: 'licence' | 'insurance' | 'membership' | 'merit';
  color: string;
  light: string;
  /** Where the two rings of the header stand, from left to right in the order of the kinds. */
  upperRingX: number;
  lowerRingX: number;
  glyph: Inside;
}

// An identity card: a person at the left and two lines of text at the right.
const card = minus(
  roundedRect(18, 24, 44, 32, 3),
  union(
    circle(29, 35, 4.5),
    roundedRect(21.5, 42, 15, 9, 4),
    roundedRect(40, 34, 17, 3, 1.5),
    roundedRect(40, 41, 12, 3, 1.5),
  ),
);

// A shield with a tick struck through it.
const shield = minus(
  polygon([
    [40, 19],
    [57, 25],
    [57, 39],
    [54, 50],
    [47, 57],
    [40, 61],
    [33, 57],
    [26, 50],
    [23, 39],
    [23, 25],
  ]),
  polyline(
    [
      [32, 39.5],
      [38, 45.5],
      [49, 33.5],
    ],
    4,
  ),
);

/** The part of a shape above a level, for a figure standing on a flat line. */
const above =
  (shape: Inside, level: number): Inside =>
  (x, y) =>
    y <= level && shape(x, y);

// Two people side by side, the one behind a little lower, parted from the one in front by a gap.
const front = union(circle(31, 29, 7), above(roundedRect(20, 39, 25, 18, 8), 49));
const behind = union(circle(48.5, 33, 6.5), above(roundedRect(38, 42, 23, 16, 7.5), 52));
const frontOutline = union(circle(31, 29, 9.5), above(roundedRect(17.5, 36.5, 30, 23, 10.5), 53));
const people = union(front, minus(behind, frontOutline));

const star = polygon(
  Array.from({ length: 10 }, (_, i): [number, number] => {
    const radius = i % 2 === 0 ? 20 : 8.5;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [40 + radius * Math.cos(angle), 42 + radius * Math.sin(angle)];
  }),
);

const kinds: Kind[] = [
  { name: 'licence', color: '#00558b', light: '#3e96d1', upperRingX: 233, lowerRingX: 33, glyph: card },
  { name: 'insurance', color: '#1b6798', light: '#23beb8', upperRingX: 205, lowerRingX: 46, glyph: shield },
  { name: 'membership', color: '#297bb3', light: '#60d0a1', upperRingX: 179, lowerRingX: 60, glyph: people },
  { name: 'merit', color: '#5b4b8a', light: '#9c8cc3', upperRingX: 151, lowerRingX: 74, glyph: star },
];

const header = (kind: Kind): Picture => ({
  folder: 'icons/productcard',
  name: `${kind.name}Header`,
  width: HEADER_WIDTH,
  height: HEADER_HEIGHT,
  layers: [
    ...colourRun(kind.color, kind.light),
    { shape: ring(kind.upperRingX, 28, 86, 19), color: paleRing },
    { shape: ring(kind.lowerRingX, 152, 70, 19), color: paleRing },
  ],
});

const mark = (kind: Kind): Picture => ({
  folder: 'icons/productcard',
  name: `${kind.name}Icon`,
  width: MARK_SIZE,
  height: MARK_SIZE,
  layers: [
    { shape: circle(40, 40, 40), color: kind.color },
    { shape: kind.glyph, color: white },
  ],
});

writePictures([
  ...kinds.flatMap((kind) => [header(kind), mark(kind)]),
  {
    folder: 'icons',
    name: 'chevronRight',
    width: 16,
    height: 16,
    layers: [
      {
        shape: polyline(
          [
            [6, 3.5],
            [10.5, 8],
            [6, 12.5],
          ],
          1.8,
        ),
        color: mutedGray,
      },
    ],
  },
]);
