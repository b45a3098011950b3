/*
 * Guards the swap of two Animated list modules for a component that throws. The first part calls
 * the Metro configuration's own `resolveRequest` with a fake fallback resolver and checks which
 * imports are redirected. The second walks the source files on disk and matches their text against
 * patterns, and a last test proves those patterns on sample spellings.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '../../..');
// CommonJS, as Metro loads its configuration.
const config = require('../../../metro.config.js');
const standIn = require('../animatedListStandIn.js');

const animatedModule = join(
  root,
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);

describe('the web build resolves Animated’s list components to the stand-in', () => {
  const resolveDefault = jest.fn(() => ({ type: 'sourceFile', filePath: 'the default' }));
  const resolve = (moduleName: string, platform: string, origin = animatedModule) =>
    config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: resolveDefault },
      moduleName,
      platform,
    );

  // The last column says whether the import is swapped. The first two rows cover both builds of
  // react-native-web; the other three each change one condition of the first: the module, the
  // platform or the importing file.
  test.each([
    ['./components/AnimatedFlatList', 'web', animatedModule, true],
    ['./components/AnimatedSectionList', 'web', animatedModule.replace('/dist/', '/dist/cjs/'), true],
    ['./components/AnimatedScrollView', 'web', animatedModule, false],
    ['./components/AnimatedFlatList', 'ios', animatedModule, false],
    ['./components/AnimatedFlatList', 'web', join(root, 'src/components/Animated.js'), false],
  ])('%s for %s', (moduleName, platform, origin, replaced) => {
    const resolution = resolve(moduleName, platform, origin);
    expect(resolution.filePath === require.resolve('../animatedListStandIn.js')).toBe(replaced);
  });

  test('the stand-in fails when something draws it', () => {
    expect(() => standIn.default({})).toThrow('left out of the web build');
  });
});

// The stand-in is safe only while nothing asks for the lists: this scans the app and every
// installed package (react-native and react-native-web, which define them, aside).
const uses = [
  /\bAnimated\s*\.\s*(FlatList|SectionList)\b/,
  /\bAnimated(FlatList|SectionList)\b/,
  /\{[^{}]*\b(FlatList|SectionList)\b[^{}]*\}\s*=\s*Animated\b/,
];
/**
 * Compared as whole paths from the root, so `node_modules/react-native-svg` or a copy nested in
 * another package is still scanned.
 */
const definers = ['node_modules/react-native/', 'node_modules/react-native-web/'];

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && !definers.some((definer) => `${relative(root, path)}/` === definer)) {
        yield* sourceFiles(path);
      }
    } else if (/\.(m|c)?(j|t)sx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      yield path;
    }
  }
}

test('nothing in the app or its packages uses Animated.FlatList or Animated.SectionList', () => {
  const found: string[] = [];
  let scanned = 0;
  for (const folder of ['src', 'node_modules']) {
    for (const file of sourceFiles(join(root, folder))) {
      scanned += 1;
      const code = readFileSync(file, 'utf8');
      // The patterns carry no `g` flag, so `test` keeps no position from one file to the next.
      if (uses.some((use) => use.test(code))) found.push(relative(root, file));
    }
  }
  // An empty walk would also find no uses, so a minimum count keeps the next check meaningful.
  expect(scanned).toBeGreaterThan(10000);
  expect(found).toEqual([]);
});

test('the scan sees a use written any of the usual ways', () => {
  const written = [
    '<Animated.FlatList data={rows} />',
    'const List = Animated . SectionList;',
    "import AnimatedFlatList from 'x';",
    'const { FlatList, View } = Animated;',
  ];
  expect(written.filter((code) => !uses.some((use) => use.test(code)))).toEqual([]);
});
