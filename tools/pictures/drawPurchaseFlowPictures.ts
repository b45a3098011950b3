import {
  circle,
  type Inside,
  line,
  minus,
  type Picture,
  polyline,
  ring,
  union,
  writePictures,
} from './drawing';

// Draws the purchase flow's pictures: the header's back button, price chevrons and holder
// figure, the search field's magnifier and the help button's question mark.
// Run: npx tsx tools/pictures/drawPurchaseFlowPictures.ts

const brandPrimary = '#00558b';
const paleBlue = '#ecf5fa';
const white = '#ffffff';
const text = '#333333';
const mutedGray = '#767676';

/** The part of a ring from angle `from` to `to` (radians, clockwise from three o'clock), with round ends. */
const arc = (cx: number, cy: number, r: number, width: number, from: number, to: number): Inside => {
  const band = ring(cx, cy, r + width / 2, width);
  const ends = union(
    circle(cx + r * Math.cos(from), cy + r * Math.sin(from), width / 2),
    circle(cx + r * Math.cos(to), cy + r * Math.sin(to), width / 2),
  );
  return (x, y) => {
    let angle = Math.atan2(y - cy, x - cx);
    while (angle < from) angle += 2 * Math.PI;
    return (angle <= to && band(x, y)) || ends(x, y);
  };
};

const pictures: Picture[] = [
  {
    folder: 'buttons',
    name: 'backIconWithCircleBg',
    width: 32,
    height: 32,
    layers: [
      { shape: circle(16, 16, 16), color: paleBlue },
      {
        shape: polyline(
          [
            [18.5, 10],
            [12.5, 16],
            [18.5, 22],
          ],
          2.4,
        ),
        color: brandPrimary,
      },
    ],
  },
  {
    folder: 'buttons',
    name: 'help',
    width: 24,
    height: 24,
    layers: [
      {
        shape: union(
          arc(12, 9, 4.2, 2.4, Math.PI, Math.PI * 2.45),
          line(12.9, 13.1, 12, 14.6, 2.4),
          circle(12, 19, 1.5),
        ),
        color: white,
      },
    ],
  },
  {
    folder: 'icons',
    name: 'magnifier',
    width: 20,
    height: 20,
    // Tinted by the field; drawn in the text colour.
    layers: [{ shape: union(ring(8.5, 8.5, 6.5, 2), line(12.6, 12.6, 17.5, 17.5, 2.4)), color: text }],
  },
  {
    folder: 'icons',
    name: 'chevronDownWhite',
    width: 12,
    height: 8,
    layers: [
      {
        shape: polyline(
          [
            [2, 2],
            [6, 6],
            [10, 2],
          ],
          2,
        ),
        color: white,
      },
    ],
  },
  {
    folder: 'icons',
    name: 'chevronUpWhite',
    width: 12,
    height: 8,
    layers: [
      {
        shape: polyline(
          [
            [2, 6],
            [6, 2],
            [10, 6],
          ],
          2,
        ),
        color: white,
      },
    ],
  },
  {
    folder: 'profile',
    name: 'smallProfileGray',
    width: 14,
    height: 14,
    layers: [
      {
        shape: union(
          circle(7, 4.2, 3),
          minus(circle(7, 14.5, 6.2), (_x, y) => y > 13.2),
        ),
        color: mutedGray,
      },
    ],
  },
];

writePictures(pictures);
