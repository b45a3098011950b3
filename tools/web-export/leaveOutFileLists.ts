// Run by scripts/build-web.sh on what the web export prints:
// `npx expo export … | node --import tsx tools/web-export/leaveOutFileLists.ts`.
import { createInterface } from 'node:readline';

import { makeListingFilter } from './exportListing';

const input = createInterface({ input: process.stdin, crlfDelay: Infinity });
input.on(
  'line',
  makeListingFilter((line) => console.log(line)),
);
