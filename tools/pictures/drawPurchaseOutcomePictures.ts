import { circle, minus, type Picture, polyline, writePictures } from './drawing';

// Draws the pictures of a purchase's outcome: the success badge of an earlier payment found paid.
// Run: npx tsx tools/pictures/drawPurchaseOutcomePictures.ts

const successGreen = '#23beb8';

const pictures: Picture[] = [
  // A round badge with a tick cut out of it, so that it reads on any background.
  {
    folder: 'icons',
    name: 'completed',
    width: 80,
    height: 80,
    layers: [
      {
        shape: minus(
          circle(40, 40, 38),
          polyline(
            [
              [23, 41],
              [35, 53],
              [58, 29],
            ],
            8,
          ),
        ),
        color: successGreen,
      },
    ],
  },
];

writePictures(pictures);
