import { join } from 'node:path';

import { type Inside, type Picture, writePictures } from './drawing';

// Draws the two backgrounds of the test bench's frame, kept beside the bench's code.
// Run: npx tsx tools/pictures/drawTestBenchPictures.ts

// The usual checkerboard of a transparent canvas: tiled, it shows where a test draws nothing.
const CELL = 8;
const darkCells: Inside = (x, y) => (Math.floor(x / CELL) + Math.floor(y / CELL)) % 2 === 1;

const pictures: Picture[] = [
  {
    folder: '.',
    name: 'transparent-grid',
    width: CELL * 2,
    height: CELL * 2,
    layers: [
      { shape: () => true, color: '#ffffff' },
      { shape: darkCells, color: '#cccccc' },
    ],
  },
  // One clear pixel: centred, it lets the frame's white show through.
  { folder: '.', name: 'transparent-pixel', width: 1, height: 1, layers: [] },
];

writePictures(pictures, join(__dirname, '..', '..', 'src', 'feature', 'testBench', 'assets'));
