/*
 * Feeds the listing filter a sample export log line by line, then measures a small temporary
 * folder and formats its totals. The filter remembers between calls whether it is inside a list,
 * so each test makes its own and passes the lines in order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { folderTotals, makeListingFilter, totalsLine } from '../exportListing';

// What `expo export --platform web` prints, its lists cut short.
const printed = `Using src/app as the root directory for Expo Router.
Starting Metro Bundler

Web Bundled 24523ms index.ts (1865 modules)

› Assets (3):
node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.94d1.ttf (131KB)
node_modules/@react-navigation/elements/lib/module/assets/clear-icon.c94f.png (4 variations | 425B)
src/assets/navigation/events.3f2a.png (1.2KB)

› web bundles (2):
_expo/static/js/web/__common-9f81.js (189KB)
_expo/static/js/web/index-41ca.js (1.3MB)

› Files (2):
index.html (1.4KB)
metadata.json (49B)

Exported: dist-e2e`.split('\n');

test('the lists of written files and the closing line are left out; everything else the export says is passed on', () => {
  const kept: string[] = [];
  printed.forEach(makeListingFilter((line) => kept.push(line)));
  // The last empty string is the blank before the first heading; the blank that ends each list is
  // dropped with it.
  expect(kept).toEqual([
    'Using src/app as the root directory for Expo Router.',
    'Starting Metro Bundler',
    '',
    'Web Bundled 24523ms index.ts (1865 modules)',
    '',
  ]);
});

test('a line that only looks like a listed file outside a list is passed on', () => {
  const kept: string[] = [];
  const filter = makeListingFilter((line) => kept.push(line));
  ['Error: Unable to resolve "./missing" from src/index.ts (1:1)', '', 'index.html (1.4KB)'].forEach(filter);
  // Without a heading the filter never enters a list, so neither the blank nor the size in
  // brackets matters.
  expect(kept).toEqual([
    'Error: Unable to resolve "./missing" from src/index.ts (1:1)',
    '',
    'index.html (1.4KB)',
  ]);
});

test('the totals count every file below the folder and its bytes, in one line', () => {
  const folder = mkdtempSync(join(tmpdir(), 'export-'));
  try {
    mkdirSync(join(folder, '_expo', 'static'), { recursive: true });
    writeFileSync(join(folder, 'index.html'), 'x'.repeat(1000));
    // 1000 + 2,096,152 bytes make 2,097,152, exactly 2 × 1024 × 1024, hence the 2.0 MB below. The
    // file sits two folders down to prove the count goes deeper than the top.
    writeFileSync(join(folder, '_expo', 'static', 'index.js'), 'y'.repeat(2_096_152));
    const totals = folderTotals(folder);
    expect(totals).toEqual({ files: 2, bytes: 2_097_152 });
    expect(totalsLine('dist-e2e', totals)).toBe('Exported 2 files, 2097152 bytes (2.0 MB), into dist-e2e/');
  } finally {
    // Runs even when an expectation throws, so no folder is left behind.
    rmSync(folder, { recursive: true, force: true });
  }
});
