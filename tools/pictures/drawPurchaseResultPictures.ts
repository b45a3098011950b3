import { circle, line, minus, type Picture, polyline, union, writePictures } from './drawing';

// Draws the purchase result's two pictures: a tick for a payment that went through and a cross
// for one that failed or was broken off, each cut out of a round badge.
// Run: npx tsx tools/pictures/drawPurchaseResultPictures.ts

const success = '#23beb8';
const failure = '#e82f40';

const pictures: Picture[] = [
  {
    folder: 'icons',
    name: 'completed',
    width: 80,
    height: 80,
    layers: [
      {
        shape: minus(
          circle(40, 40, 40),
          polyline(
            [
              [22, 41],
              [34, 53],
              [58, 29],
            ],
            7,
          ),
        ),
        color: success,
      },
    ],
  },
  {
    folder: 'icons',
    name: 'error',
    width: 80,
    height: 80,
    layers: [
      {
        shape: minus(circle(40, 40, 40), union(line(27, 27, 53, 53, 7), line(53, 27, 27, 53, 7))),
        color: failure,
      },
    ],
  },
];

writePictures(pictures);
