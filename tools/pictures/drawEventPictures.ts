/*
 * Describes small pictures as data and hands them over in one call at the end. Each entry gives a
 * folder, a name, a size and layers, and each layer pairs a shape with one colour. Shapes are
 * built from primitives, joined with union or cut with minus, in the picture's own units from the
 * upper left corner.
 */
import {
  circle,
  line,
  minus,
  type Picture,
  polygon,
  polyline,
  ring,
  roundedRect,
  union,
  writePictures,
} from './drawing';

// Draws the events tab's pictures. Run: npx tsx tools/pictures/drawEventPictures.ts

const brandPrimary = '#00558b';
const white = '#ffffff';
const green = '#23beb8';
const gray = '#e5e8e8';
/**
 * The darker grey marks the two neutral badges, which differ by form: an outline with a dash for
 * noAnswer, a filled disc with a slash for absent.
 */
const mutedGray = '#9aa3a3';
const red = '#f7737d';

/**
 * The offset is added after scaling, so it counts in the picture's units. At scale 1 the tick fits
 * the 14 × 14 picture; a shift of 2 centres that box in the 18 × 18 badge and a shift of 1 in the
 * 16 × 16 one. The first point, 3.5 and 7.2, then becomes 5.5 and 9.2, or 4.5 and 8.2.
 */
const tickPath = (scale: number, dx = 0, dy = 0): [number, number][] => [
  [dx + 3.5 * scale, dy + 7.2 * scale],
  [dx + 6 * scale, dy + 9.6 * scale],
  [dx + 10.5 * scale, dy + 4.6 * scale],
];

/**
 * Layers are painted in order, so a badge's disc must come before its mark or it would cover it.
 * Joined parts overlap a little to leave no gap: the filter's funnel ends at 12.5 and its stem
 * starts at 12. The comment bubble's frame is 1.6 wide, as the cut-out starts 1.6 further in and
 * is 3.2 smaller each way (16 to 12.8, 11 to 7.8); it ends at 12.4, above the tail's start at 13,
 * so the tail stays solid.
 */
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

// This runs whenever the module is loaded, so importing it draws the pictures too.
writePictures(pictures);
