/*
 * Runs the import-rewriting Babel plugin on small pieces of source and compares the printed code
 * with what is expected. The plugin reads index files from disk, so before each test a temporary
 * project is written, with an index that covers a star export, a renamed one, a default one and a
 * name of its own. Each test compiles an import as if it stood in a screen file of that project.
 * Two of them write further files first, to change where a name lives or to add a platform's own
 * index and a package.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { transformSync } from '@babel/core';

// CommonJS, as Babel's configuration is.
const directBarrelImports = require('../directBarrelImports');

let root: string;
let barrel: string;

/**
 * Takes a path relative to the current test's root and creates the folders above it. Pass `mtime`
 * when a rewrite must be noticed: the plugin compares modification times for equality, and two
 * quick writes could otherwise carry the same one.
 */
function write(path: string, text: string, mtime?: Date) {
  const file = join(root, path);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, text);
  if (mtime) utimesSync(file, mtime, mtime);
}

/**
 * The file named by `from` need not exist, since only its folder counts, for resolving relative
 * imports and for the paths written out. The default for `barrels` is evaluated at each call, so
 * it picks up the index path of the running test. Babel's own configuration lookup is off, which
 * leaves this plugin as the only transform.
 */
function compile(code: string, from = 'src/screens/Screen.tsx', barrels = [barrel]): string {
  const output = transformSync(code, {
    filename: join(root, from),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[directBarrelImports, { barrels, aliases: { '@/': join(root, 'src/') }, platform: 'web' }]],
  });
  return output?.code ?? '';
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'barrels-'));
  barrel = join(root, 'src/store/index.ts');
  write(
    'src/store/index.ts',
    [
      "export * from './userSelectors';",
      "export { logout as signOut, type LogoutReason } from './logout';",
      "export { default as store } from './store';",
      'export const declaredHere = 1;',
    ].join('\n'),
  );
  // `userSelector` is declared here while `deepSelector` and `Kind` come from one file further on,
  // so the plugin has to follow two star exports to place them.
  write('src/store/userSelectors.ts', "export * from './deeper';\nexport const userSelector = () => 1;");
  write('src/store/deeper.ts', 'export function deepSelector() {}\nexport enum Kind { A }');
  write('src/store/logout.ts', 'export const logout = () => {};\nexport type LogoutReason = string;');
  write('src/store/store.ts', 'export default {};');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

test.each([
  [
    'through the alias, an export * two levels down and a renamed re-export',
    "import { userSelector, deepSelector, Kind, signOut } from '@/store';",
    [
      'import { userSelector } from "../store/userSelectors";',
      'import { deepSelector } from "../store/deeper";',
      'import { Kind } from "../store/deeper";',
      'import { logout as signOut } from "../store/logout";',
    ],
  ],
  [
    'through a relative path to the index, with a local name and a default re-export',
    "import { userSelector as user, store } from '../store/index';",
    [
      'import { userSelector as user } from "../store/userSelectors";',
      'import { default as store } from "../store/store";',
    ],
  ],
  [
    'what the index declares itself, an unknown name and a namespace stay on the index',
    "import { declaredHere, nowhere, userSelector } from '@/store';\nimport * as everything from '@/store';",
    [
      "import { declaredHere, nowhere } from '@/store';",
      'import { userSelector } from "../store/userSelectors";',
      "import * as everything from '@/store';",
    ],
  ],
  [
    'a module that is not one of the index files',
    "import { logout } from '@/store/logout';\nimport React from 'react';",
    ["import { logout } from '@/store/logout';", "import React from 'react';"],
  ],
])('%s', (_case, code, expected) => {
  // Comparing line by line also fixes the order: a kept index import comes first, then one import
  // per moved name in the order written. Kept imports retain their single quotes, while generated
  // ones are printed with double quotes.
  expect(compile(code).split('\n')).toEqual(expected);
});

test('a name that moves to another module is taken from there once the file it left has changed', () => {
  const code = "import { userSelector } from '@/store';";
  expect(compile(code)).toBe('import { userSelector } from "../store/userSelectors";');
  // Both files get a time five seconds ahead, so they differ from the first reading. The index
  // itself is not touched: its table must be rebuilt because of a file it reads through.
  write('src/store/userSelectors.ts', "export * from './deeper';", new Date(Date.now() + 5000));
  write('src/store/deeper.ts', 'export const userSelector = () => 1;', new Date(Date.now() + 5000));
  expect(compile(code)).toBe('import { userSelector } from "../store/deeper";');
});

test("a platform's own index file is the one read, and a package's module is named as the package names it", () => {
  write('node_modules/menus/package.json', '{ "name": "menus" }');
  write('node_modules/menus/src/Menu.js', 'export default function Menu() {}');
  write('src/platform/menu.ts', "export { Menu } from 'menus';");
  write(
    'src/platform/menu.web.ts',
    "export { default as Menu } from 'menus/src/Menu';\nexport { Provider } from './menuProvider';",
  );
  write('src/platform/menuProvider.ts', 'export const Provider = 1;');
  const code = "import { Menu, Provider } from '@/platform/menu';";
  // The index list holds full file paths, so it must name `menu.web.ts`, the file that
  // `@/platform/menu` resolves to when the platform is `web`. With `menu.ts` listed instead, the
  // import would be left as written.
  expect(
    compile(code, 'src/screens/Screen.tsx', [join(root, 'src/platform/menu.web.ts')]).split('\n'),
  ).toEqual([
    'import { default as Menu } from "menus/src/Menu";',
    'import { Provider } from "../platform/menuProvider";',
  ]);
});
