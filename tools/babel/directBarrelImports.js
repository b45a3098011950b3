// A Babel plugin for the web export: `import { a, b } from '@/store'` (or any path to one of the
// given index files) becomes `import { a } from '<the module a comes from>'` and so on, so that a
// module takes only what it names, never the whole index.
//
// Why: the web export puts every module that the start imports in the start's bundle, and every
// module that two screen groups share in a chunk loaded with it. An index names every module of
// its folder, so whatever any screen takes through an index comes with the start.
//
// Names an index declares itself, default and namespace imports, and names it cannot place stay
// on the index import as written. The index files' export lists are read when first needed and
// again when a file they read has changed; the bundler's cache does not know of them, so the web
// build keys its cache on those folders (see metro.config.js).
/* global require, module -- Babel loads its configuration and plugins as CommonJS */
/* eslint-disable @typescript-eslint/no-require-imports */
const { existsSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve } = require('node:path');

const extensions = ['.ts', '.tsx', '.js', '.jsx'];

/**
 * The file an import path names: one of ours (relative or through an alias, a platform's own file
 * first), a package's (by Node's resolution, kept as `bare`), or undefined.
 */
function resolveFile(from, source, options) {
  const { aliases = {}, platform } = options;
  let base;
  for (const [prefix, target] of Object.entries(aliases)) {
    if (source.startsWith(prefix)) base = join(target, source.slice(prefix.length));
  }
  if (!base && source.startsWith('.')) base = resolve(dirname(from), source);
  if (!base) {
    try {
      return { file: require.resolve(source, { paths: [dirname(from)] }), bare: source };
    } catch {
      return undefined;
    }
  }
  const suffixes = platform ? [`.${platform}`, ''] : [''];
  const candidates = [
    ...extensions.flatMap((extension) => suffixes.map((suffix) => base + suffix + extension)),
    ...extensions.flatMap((extension) => suffixes.map((suffix) => join(base, `index${suffix}${extension}`))),
  ];
  const file = candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
  return file && { file };
}

module.exports = function directBarrelImports(babel) {
  // file -> { mtimes: Map<file, number>, exports: Map<name, { file, imported }> }
  const exportTables = new Map();

  function parse(file) {
    return babel.parseSync(readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
    });
  }

  /** Where each name a module exports is declared: the module itself, or one it re-exports. */
  function exportsOf(file, options, read) {
    read.set(file, statSync(file).mtimeMs);
    const table = new Map();
    for (const node of parse(file).program.body) {
      if (node.type === 'ExportAllDeclaration' && !node.exported) {
        const target = resolveFile(file, node.source.value, options);
        // A package's own index is left to the package.
        if (!target || target.bare) continue;
        for (const [name, origin] of exportsOf(target.file, options, read)) {
          if (!table.has(name)) table.set(name, origin);
        }
      } else if (node.type === 'ExportNamedDeclaration' && node.source) {
        const target = resolveFile(file, node.source.value, options);
        if (!target) continue;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ExportSpecifier') continue;
          const exported = specifier.exported.name ?? specifier.exported.value;
          table.set(exported, { ...target, imported: specifier.local.name });
        }
      } else if (node.type === 'ExportNamedDeclaration') {
        const declaration = node.declaration;
        const names = [];
        if (declaration?.type === 'VariableDeclaration') {
          for (const declarator of declaration.declarations) {
            if (declarator.id.type === 'Identifier') names.push(declarator.id.name);
          }
        } else if (declaration?.id?.type === 'Identifier') {
          names.push(declaration.id.name);
        }
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ExportSpecifier')
            names.push(specifier.exported.name ?? specifier.exported.value);
        }
        for (const name of names) table.set(name, { file, imported: name });
      }
    }
    return table;
  }

  function tableOf(barrel, options) {
    const known = exportTables.get(barrel);
    const fresh =
      known &&
      [...known.mtimes].every(([file, mtime]) => existsSync(file) && statSync(file).mtimeMs === mtime);
    if (fresh) return known.exports;
    const mtimes = new Map();
    const exports = exportsOf(barrel, options, mtimes);
    exportTables.set(barrel, { mtimes, exports });
    return exports;
  }

  return {
    name: 'direct-barrel-imports',
    visitor: {
      ImportDeclaration(path, state) {
        const filename = state.file.opts.filename;
        const { barrels = [] } = state.opts;
        if (!filename || path.node.importKind === 'type') return;
        const target = resolveFile(filename, path.node.source.value, state.opts)?.file;
        if (!target || !barrels.includes(target)) return;
        const table = tableOf(target, state.opts);
        const kept = [];
        const direct = [];
        for (const specifier of path.node.specifiers) {
          const origin =
            specifier.type === 'ImportSpecifier' &&
            table.get(specifier.imported.name ?? specifier.imported.value);
          // A name the index declares itself stays on the index import.
          if (!origin || origin.file === target) kept.push(specifier);
          else direct.push({ specifier, origin });
        }
        if (direct.length === 0) return;
        const { types: t } = babel;
        const replacements = direct.map(({ specifier, origin }) => {
          let source = origin.bare ?? relative(dirname(filename), origin.file).replace(/\.[jt]sx?$/, '');
          if (!origin.bare && !source.startsWith('.')) source = `./${source}`;
          const imported = t.importSpecifier(
            t.identifier(specifier.local.name),
            t.identifier(origin.imported),
          );
          imported.importKind = specifier.importKind;
          return t.importDeclaration([imported], t.stringLiteral(source));
        });
        if (kept.length) {
          path.node.specifiers = kept;
          path.insertAfter(replacements);
        } else {
          path.replaceWithMultiple(replacements);
        }
      },
    },
  };
};
