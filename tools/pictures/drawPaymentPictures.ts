import { arc, circle, line, minus, type Picture, ring, roundedRect, union, writePictures } from './drawing';

// Draws the payment screens' pictures into src/assets/payments.
// Run: npx tsx tools/pictures/drawPaymentPictures.ts

const brandPrimary = '#00558b';
const alertRed = '#e82f40';
const notificationYellow = '#ffa000';
const face = '#1d2833';

/** A round badge with an exclamation mark cut out of it. */
const alert = (name: string, color: string): Picture => ({
  folder: 'payments',
  name,
  width: 16,
  height: 16,
  layers: [
    {
      shape: minus(circle(8, 8, 8), union(line(8, 3.8, 8, 9, 2), circle(8, 12.2, 1.2))),
      color,
    },
  ],
});

const pictures: Picture[] = [
  alert('alertRed', alertRed),
  alert('alertYellow', notificationYellow),
  // The successful payment's greeting; the failed one has the kit's sad face beside it.
  {
    folder: 'payments',
    name: 'happyFace',
    width: 64,
    height: 64,
    layers: [
      {
        shape: union(ring(32, 32, 30, 4), circle(22, 25, 3.5), circle(42, 25, 3.5), arc(32, 34, 14, 4, true)),
        color: face,
      },
    ],
  },
  // The past-payments row: a receipt with its lines and a torn lower edge.
  {
    folder: 'payments',
    name: 'pastPayments',
    width: 30,
    height: 30,
    layers: [
      {
        shape: minus(
          union(roundedRect(6, 3, 18, 22, 2.5), circle(9, 25, 3), circle(15, 25, 3), circle(21, 25, 3)),
          union(
            roundedRect(8, 5, 14, 19, 1),
            line(10, 9.5, 20, 9.5, 2),
            line(10, 14, 20, 14, 2),
            line(10, 18.5, 16, 18.5, 2),
          ),
        ),
        color: brandPrimary,
      },
      {
        shape: union(line(10, 9.5, 20, 9.5, 2), line(10, 14, 20, 14, 2), line(10, 18.5, 16, 18.5, 2)),
        color: brandPrimary,
      },
    ],
  },
];

writePictures(pictures);
