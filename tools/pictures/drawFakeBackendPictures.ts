import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  circle,
  type Inside,
  type Layer,
  line,
  minus,
  type Picture,
  polygon,
  polyline,
  render,
  ring,
  roundedRect,
  union,
} from './drawing';

// Draws the pictures the fake backends serve from their own origin (the seeded people, clubs,
// federations, core events and benefits, and the icon of their web pages) into
// tools/fake-backends/pictures, at the one size a server would keep.
// Run: npx tsx tools/pictures/drawFakeBackendPictures.ts

const brandPrimary = '#00558b';
const white = '#ffffff';

/** Everything inside the box: a picture's background. */
const everywhere: Inside = () => true;

/** Only where both shapes are. */
const within =
  (shape: Inside, clip: Inside): Inside =>
  (x, y) =>
    shape(x, y) && clip(x, y);

/** A five-pointed star around (cx, cy). */
function star(cx: number, cy: number, outer: number, inner: number): Inside {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

/** A club's shield: straight shoulders, curving to a point. */
const shield = (inset: number): Inside =>
  polygon([
    [4 + inset, 3 + inset],
    [28 - inset, 3 + inset],
    [28 - inset, 15],
    [26 - inset * 0.8, 21],
    [16, 29 - inset * 1.3],
    [6 + inset * 0.8, 21],
    [4 + inset, 15],
  ]);

/** A club's badge: its emblem on a shield with a darker rim. */
const clubBadge = (
  name: string,
  rim: string,
  field: string,
  emblem: Layer,
): { picture: Picture; scale: number } => ({
  picture: {
    folder: 'clubs',
    name,
    width: 32,
    height: 32,
    layers: [{ shape: shield(0), color: rim }, { shape: shield(1.6), color: field }, emblem],
  },
  scale: 6,
});

// People: a head and shoulders on a coloured ground, each seeded person in colours of their own.
const grounds = ['#cfe3f1', '#f6d9c4', '#d6ecd9', '#eadcf2', '#f3e7b8', '#d9e1e6'];
const shirts = ['#00558b', '#23beb8', '#e8743b', '#7a5aa6', '#3f8f4f', '#c4384a', '#2f3e4d'];
const hairs = ['#3b2a20', '#8a5a33', '#d9b36c', '#1d1d1d', '#a0522d', '#6e6e6e'];
const skins = ['#f2cfb3', '#e5b894', '#c98e66', '#f7dcc6'];

function person(userId: number, index: number): Picture {
  const head = circle(8, 6.6, 3.2);
  return {
    folder: 'people',
    name: String(userId),
    width: 16,
    height: 16,
    layers: [
      { shape: everywhere, color: grounds[index % grounds.length] },
      { shape: circle(8, 18.5, 7.2), color: shirts[(index * 3) % shirts.length] },
      { shape: roundedRect(6.6, 8.4, 2.8, 4.2, 1.2), color: skins[(index * 5) % skins.length] },
      { shape: within(circle(8, 6.1, 3.7), (_x, y) => y < 6.6), color: hairs[(index * 7) % hairs.length] },
      {
        shape: minus(
          head,
          within(circle(8, 6.1, 3.7), (_x, y) => y < 5.2),
        ),
        color: skins[(index * 5) % skins.length],
      },
    ],
  };
}

const seededPeople = [
  1001, 1002, 1003, 1004, 1005, 2001, 2002, 2003, 2004, 2005, 2006, 2007, 2008, 2009, 2010, 2011, 2012, 2013,
  2014, 2015, 2016,
];

const pictures: { picture: Picture; scale: number }[] = [
  ...seededPeople.map((userId, index) => ({ picture: person(userId, index), scale: 10 })),
  // Tapiolan Tähti: a star on a blue shield.
  clubBadge('tapiolan-tahti', '#0b3d6b', '#1f6fb2', { shape: star(16, 15, 8, 3.4), color: '#ffd34d' }),
  // Kallion Kiri: rising chevrons, a spurt to the finish, on a red shield.
  clubBadge('kallion-kiri', '#7a1424', '#c4384a', {
    shape: union(
      polyline(
        [
          [9, 15],
          [16, 9],
          [23, 15],
        ],
        2.6,
      ),
      polyline(
        [
          [9, 21],
          [16, 15],
          [23, 21],
        ],
        2.6,
      ),
    ),
    color: white,
  }),
  // The floorball federation: a stick and a holed ball on a round badge.
  {
    picture: {
      folder: 'federations',
      name: 'salibandyliitto',
      width: 32,
      height: 32,
      layers: [
        { shape: circle(16, 16, 16), color: brandPrimary },
        { shape: ring(16, 16, 14, 1), color: white },
        { shape: union(line(11, 7, 18, 21, 2.2), line(18, 21, 23, 21.5, 3)), color: white },
        {
          shape: minus(
            circle(11.5, 21, 3),
            union(circle(10.5, 20, 0.7), circle(12.6, 20.4, 0.7), circle(11.4, 22.2, 0.7)),
          ),
          color: '#ffd34d',
        },
      ],
    },
    scale: 6,
  },
  // The coaches' course: a tactics board with its players and their runs.
  {
    picture: {
      folder: 'events',
      name: 'valmentajakurssi',
      width: 64,
      height: 36,
      layers: [
        { shape: everywhere, color: '#2e7d5b' },
        { shape: ring(32, 18, 6, 0.6), color: '#d7efe2' },
        { shape: line(32, 0, 32, 36, 0.6), color: '#d7efe2' },
        {
          shape: union(
            minus(roundedRect(2, 10, 8, 16, 1), roundedRect(2.6, 10.6, 6.8, 14.8, 0.6)),
            minus(roundedRect(54, 10, 8, 16, 1), roundedRect(54.6, 10.6, 6.8, 14.8, 0.6)),
          ),
          color: '#d7efe2',
        },
        { shape: union(circle(18, 9, 2), circle(22, 25, 2), circle(40, 16, 2)), color: '#ffd34d' },
        {
          shape: union(
            line(44, 8, 48, 12, 1),
            line(48, 8, 44, 12, 1),
            line(46, 24, 50, 28, 1),
            line(50, 24, 46, 28, 1),
          ),
          color: white,
        },
        {
          shape: union(
            polyline(
              [
                [20, 10],
                [27, 13],
                [37, 15],
              ],
              0.7,
            ),
            polygon([
              [37.5, 13.4],
              [39.6, 15.6],
              [36.6, 16.8],
            ]),
          ),
          color: white,
        },
      ],
    },
    scale: 10,
  },
  // The sports shop's benefit: a shopping bag with a ball in it.
  {
    picture: {
      folder: 'benefits',
      name: 'urheilukauppa',
      width: 48,
      height: 32,
      layers: [
        { shape: everywhere, color: '#fde7d2' },
        { shape: minus(ring(24, 11, 5, 1.4), (_x, y) => y > 11), color: '#b4532a' },
        { shape: roundedRect(14, 11, 20, 17, 2), color: '#e8743b' },
        { shape: circle(24, 19.5, 5), color: white },
        { shape: union(line(19.5, 19.5, 28.5, 19.5, 0.8), ring(24, 19.5, 5, 0.8)), color: '#2f3e4d' },
      ],
    },
    scale: 12,
  },
  // The swimming hall's benefit: the pool's ladder above its waves.
  {
    picture: {
      folder: 'benefits',
      name: 'uimahalli',
      width: 48,
      height: 32,
      layers: [
        { shape: everywhere, color: '#dff3fb' },
        { shape: (_x, y) => y > 17, color: '#3aa6d8' },
        {
          shape: union(
            minus(ring(20, 8, 4, 1.2), (_x, y) => y > 8),
            minus(ring(28, 8, 4, 1.2), (_x, y) => y > 8),
            line(16.6, 8, 16.6, 21, 1.2),
            line(24.6, 8, 24.6, 21, 1.2),
            line(16.6, 12, 24.6, 12, 1),
            line(16.6, 16, 24.6, 16, 1),
          ),
          color: '#6b7c87',
        },
        {
          shape: union(
            ...[21, 26].flatMap((y) =>
              [0, 8, 16, 24, 32, 40].map((x) => minus(ring(x + 4, y, 4, 1), (_px, py) => py > y)),
            ),
          ),
          color: white,
        },
      ],
    },
    scale: 12,
  },
  // The physiotherapist's benefit: a cross of care over a knee's outline.
  {
    picture: {
      folder: 'benefits',
      name: 'fysio',
      width: 48,
      height: 32,
      layers: [
        { shape: everywhere, color: '#e3f1ea' },
        {
          shape: polyline(
            [
              [14, 4],
              [20, 16],
              [17, 28],
            ],
            3,
          ),
          color: '#9cc9b2',
        },
        { shape: circle(30, 16, 9), color: '#3f8f4f' },
        { shape: union(roundedRect(28, 10, 4, 12, 1), roundedRect(24, 14, 12, 4, 1)), color: white },
      ],
    },
    scale: 12,
  },
  // The icon of the fakes' web pages (the payment pages above all) in the browser's tab: a card.
  {
    picture: {
      folder: 'icons',
      name: 'page',
      width: 16,
      height: 16,
      layers: [
        { shape: roundedRect(0.5, 2.5, 15, 11, 1.6), color: brandPrimary },
        { shape: roundedRect(0.5, 5, 15, 2, 0), color: '#0b3d6b' },
        { shape: roundedRect(2.5, 9, 3.5, 2.6, 0.5), color: '#ffd34d' },
      ],
    },
    scale: 4,
  },
];

const root = join(__dirname, '..', 'fake-backends', 'pictures');
for (const { picture, scale } of pictures) {
  const folder = join(root, picture.folder);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${picture.name}.png`), render(picture, scale));
}
