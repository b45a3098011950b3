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

// Draws the pictures of the event details, the edit menu and attendance marking.
// Run: npx tsx tools/pictures/drawDetailsPictures.ts

const white = '#ffffff';
const brandPrimary = '#00558b';
const mutedGray = '#9aa3a3';

// The logo circle's icons are white on the event's colour, drawn on 40 × 40.
const person = (cx: number, top: number, size: number) =>
  union(
    circle(cx, top + size * 0.32, size * 0.3),
    minus(
      circle(cx, top + size * 1.25, size * 0.62),
      roundedRect(cx - size, top + size * 1.25, size * 2, size, 0),
    ),
  );

const pictures: Picture[] = [
  {
    folder: 'icons',
    name: 'eventGroup',
    width: 40,
    height: 40,
    layers: [{ shape: union(person(11, 10, 10), person(29, 10, 10), person(20, 6, 14)), color: white }],
  },
  {
    // A ball with its seams.
    folder: 'events',
    name: 'sport',
    width: 40,
    height: 40,
    layers: [
      {
        shape: minus(
          circle(20, 20, 15),
          union(
            line(5, 20, 35, 20, 1.6),
            line(20, 5, 20, 35, 1.6),
            ring(4, 20, 11, 1.6),
            ring(36, 20, 11, 1.6),
          ),
        ),
        color: white,
      },
    ],
  },
  {
    // An open book.
    folder: 'events',
    name: 'education',
    width: 40,
    height: 40,
    layers: [
      {
        shape: union(
          polygon([
            [4, 10],
            [19, 13],
            [19, 32],
            [4, 29],
          ]),
          polygon([
            [21, 13],
            [36, 10],
            [36, 29],
            [21, 32],
          ]),
        ),
        color: white,
      },
    ],
  },
  {
    // A table with people round it.
    folder: 'events',
    name: 'organizational',
    width: 40,
    height: 40,
    layers: [
      {
        shape: union(
          roundedRect(6, 22, 28, 5, 2),
          line(10, 27, 10, 34, 2.4),
          line(30, 27, 30, 34, 2.4),
          circle(12, 13, 4),
          circle(28, 13, 4),
          circle(20, 10, 4),
        ),
        color: white,
      },
    ],
  },
  {
    // A star, for the kinds without a picture of their own.
    folder: 'events',
    name: 'other',
    width: 40,
    height: 40,
    layers: [
      {
        shape: polygon(
          Array.from({ length: 10 }, (_, i): [number, number] => {
            const radius = i % 2 === 0 ? 16 : 7;
            const angle = -Math.PI / 2 + (i * Math.PI) / 5;
            return [20 + radius * Math.cos(angle), 21 + radius * Math.sin(angle)];
          }),
        ),
        color: white,
      },
    ],
  },
  // The edit menu's rows; the menu tints them in the brand colour.
  {
    folder: 'icons',
    name: 'edit',
    width: 20,
    height: 20,
    layers: [
      {
        shape: union(
          line(5, 15, 14.5, 5.5, 3.2),
          polygon([
            [2.5, 17.5],
            [3.4, 13.6],
            [6.4, 16.6],
          ]),
        ),
        color: brandPrimary,
      },
    ],
  },
  {
    folder: 'icons',
    name: 'deleteWhite',
    width: 20,
    height: 20,
    layers: [
      {
        shape: union(
          roundedRect(3, 4, 14, 2, 1),
          roundedRect(8, 2, 4, 2.5, 1),
          minus(
            polygon([
              [4.5, 7],
              [15.5, 7],
              [14.5, 18],
              [5.5, 18],
            ]),
            union(line(8, 9.5, 8, 15.5, 1.2), line(12, 9.5, 12, 15.5, 1.2)),
          ),
        ),
        color: white,
      },
    ],
  },
  // The attendance column's heading: a box that can be ticked, or a greyed one for a list that
  // only shows; 24 × 24 like the checkboxes below it.
  {
    folder: 'checkbox',
    name: 'checkableIndicator',
    width: 24,
    height: 24,
    layers: [
      { shape: minus(roundedRect(3, 3, 18, 18, 3), roundedRect(5, 5, 14, 14, 1.5)), color: brandPrimary },
      {
        shape: polyline(
          [
            [8, 12.2],
            [11, 15],
            [16.5, 9],
          ],
          2,
        ),
        color: brandPrimary,
      },
    ],
  },
  {
    folder: 'checkbox',
    name: 'disabledIndicator',
    width: 24,
    height: 24,
    layers: [
      { shape: minus(roundedRect(3, 3, 18, 18, 3), roundedRect(5, 5, 14, 14, 1.5)), color: mutedGray },
      { shape: line(8, 12, 16, 12, 2), color: mutedGray },
    ],
  },
];

writePictures(pictures);
