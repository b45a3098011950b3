const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { withPhoneModuleBuilds } = require('./tools/metro/phoneModuleBuilds');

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
  const { join } = require('node:path');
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

// The phone takes a few packages in the ES module builds that the web export uses, so that tree
// shaking trims them there too.
config.resolver.resolveRequest = withPhoneModuleBuilds(config.resolver.resolveRequest);

module.exports = config;
