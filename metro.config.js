const { createHash } = require('node:crypto');
const { dirname, join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundler writes every EXPO_PUBLIC_ variable into the code it compiles, yet its transform cache
// is keyed by the files alone: a build for one deployment would reuse code compiled for another,
// addresses included. With the variables in the cache version, each set of settings has its own.
const inlinedSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = `${config.cacheVersion}+${createHash('sha256')
  .update(JSON.stringify(inlinedSettings))
  .digest('hex')}`;

// The web export reads names through the store's, the kit's, the purchase flow's and the popup menu's index files at
// transform time (babel.config.js): a module's compiled form then depends on those folders too,
// so the cache is keyed on their contents as well.
if (process.env.VELMORA_WEB_EXPORT === '1') {
  const { readdirSync, readFileSync } = require('node:fs');
  const hash = createHash('sha256');
  for (const folder of ['src/store', 'src/components', 'src/purchaseFlow', 'src/core/platform']) {
    const files = readdirSync(join(__dirname, folder), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
      .map((entry) => join(entry.parentPath, entry.name))
      .sort();
    for (const file of files) hash.update(file).update(readFileSync(file));
  }
  hash.update(readFileSync(join(__dirname, 'tools/babel/directBarrelImports.js')));
  config.cacheVersion = `${config.cacheVersion}+${hash.digest('hex')}`;
}

// The phone's resolver takes a package's "main" before its "module", and a require()'s "require"
// export condition: redux-observable, and rxjs's operators through it, then come as CommonJS,
// which tree shaking cannot trim, and most of rxjs with them (276 of its modules in the android
// bundle against 64 on the web). The phone takes their ES module builds, as the web does.
const phoneModuleBuilds = new Map([
  ['redux-observable', require.resolve('redux-observable/dist/esm/index.js')],
  ['rxjs/operators', join(dirname(require.resolve('rxjs/package.json')), 'dist/esm5/operators/index.js')],
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  const build = platform !== 'web' ? phoneModuleBuilds.get(moduleName) : undefined;
  return build ? { type: 'sourceFile', filePath: build } : resolve(context, moduleName, platform);
};

module.exports = config;
