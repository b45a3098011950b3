import { circle, line, minus, type Picture, union, writePictures } from './drawing';

// Draws the purchase result's failure picture, a cross cut out of a round badge, for a payment
// that failed or was broken off; the tick of one that went through is the outcome pictures' own.
// Run: npx tsx tools/pictures/drawPurchaseResultPictures.ts

const failure = '#e82f40';

const pictures: Picture[] = [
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
