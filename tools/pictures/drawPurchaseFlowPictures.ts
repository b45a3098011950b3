import {
  circle,
  type Inside,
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

// Draws the purchase flow's pictures: the header's back button, price chevrons and holder
// figure, the search field's magnifier, the help button's question mark, and the product
// cards' licence and insurance marks.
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

/** A licence card: a framed card with a head-and-shoulders figure and two text lines. */
const licenceCard = (size: number): Inside => {
  const k = size / 22;
  const frame = minus(
    roundedRect(1 * k, 4 * k, 20 * k, 14 * k, 2.5 * k),
    roundedRect(2.8 * k, 5.8 * k, 16.4 * k, 10.4 * k, 1.2 * k),
  );
  const head = circle(7.5 * k, 9.3 * k, 1.9 * k);
  const shoulders = minus(circle(7.5 * k, 15.2 * k, 3.4 * k), (_x, y) => y > 14.4 * k);
  return union(
    frame,
    head,
    shoulders,
    line(12 * k, 9 * k, 16.5 * k, 9 * k, 1.6 * k),
    line(12 * k, 12.5 * k, 15 * k, 12.5 * k, 1.6 * k),
  );
};

/** An insurance shield with a tick cut out of it. */
const shield = (size: number): Inside => {
  const k = size / 22;
  const outline = polygon([
    [11 * k, 1.5 * k],
    [19 * k, 4.5 * k],
    [18.2 * k, 12 * k],
    [15 * k, 17 * k],
    [11 * k, 20.5 * k],
    [7 * k, 17 * k],
    [3.8 * k, 12 * k],
    [3 * k, 4.5 * k],
  ]);
  const tick = polyline(
    [
      [7.2 * k, 11 * k],
      [10 * k, 13.8 * k],
      [15 * k, 7.8 * k],
    ],
    2 * k,
  );
  return minus(outline, tick);
};

const pictures: Picture[] = [
  {
    folder: 'licenses',
    name: 'licenseIconBold',
    width: 22,
    height: 22,
    layers: [{ shape: licenceCard(22), color: brandPrimary }],
  },
  {
    folder: 'licenses',
    name: 'licenseIconDisabled',
    width: 22,
    height: 22,
    layers: [{ shape: licenceCard(22), color: mutedGray }],
  },
  {
    folder: 'insurances',
    name: 'insuranceIconSmallBold',
    width: 22,
    height: 22,
    layers: [{ shape: shield(22), color: brandPrimary }],
  },
  {
    folder: 'insurances',
    name: 'insuranceIconSmallGray',
    width: 22,
    height: 22,
    layers: [{ shape: shield(22), color: mutedGray }],
  },
  // On the primary buttons that lead to the insurance choice.
  {
    folder: 'insurances',
    name: 'insuranceIconWhite',
    width: 20,
    height: 20,
    layers: [{ shape: shield(20), color: white }],
  },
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
