import {
  circle,
  type Inside,
  minus,
  type Picture,
  polygon,
  roundedRect,
  union,
  writePictures,
} from './drawing';

// Draws the icons of the merits sheet's two kinds, each also greyed for a kind the person has none of.
// Run: npx tsx tools/pictures/drawMeritPictures.ts

const brandPrimary = '#00558b';
const mutedGray = '#9aa3a3';

const star = (cx: number, cy: number, outer: number, inner: number): Inside =>
  polygon(
    Array.from({ length: 10 }, (_, i): [number, number] => {
      const radius = i % 2 === 0 ? outer : inner;
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
    }),
  );

// A card with a star on its left and two lines of text.
const card = minus(
  roundedRect(3, 8, 32, 22, 3),
  union(star(12, 19, 5.5, 2.4), roundedRect(20, 14.5, 11, 2.4, 1.2), roundedRect(20, 20.5, 8, 2.4, 1.2)),
);

// A medal hanging from its ribbon, a star struck in it.
const medal = union(
  polygon([
    [11, 3],
    [17, 3],
    [22, 15],
    [16, 15],
  ]),
  polygon([
    [27, 3],
    [21, 3],
    [16, 15],
    [22, 15],
  ]),
  minus(circle(19, 24, 10), star(19, 24.5, 6, 2.6)),
);

const icon = (name: string, shape: Inside, color: string): Picture => ({
  folder: 'icons/productcard',
  name,
  width: 38,
  height: 38,
  layers: [{ shape, color }],
});

writePictures([
  icon('cardMeritIcon', card, brandPrimary),
  icon('cardMeritIconDisabled', card, mutedGray),
  icon('competitionMeritIcon', medal, brandPrimary),
  icon('competitionMeritIconDisabled', medal, mutedGray),
]);
