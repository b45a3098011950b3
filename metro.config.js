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

// react-native-web's Animated names its FlatList and SectionList, and with them the whole
// virtualized list, in the start's bundle; nothing uses them, so on the web they resolve to a
// stand-in that fails if rendered. tools/web-export/__tests__ keeps the claim true.
const animatedModule =
  /react-native-web[\\/]dist[\\/](cjs[\\/])?vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const animatedLists = /^\.\/components\/Animated(FlatList|SectionList)(\.js)?$/;
const animatedListStandIn = require.resolve('./tools/web-export/animatedListStandIn.js');
const resolveAnimatedLists = (context, moduleName, platform) => {
  if (platform === 'web' && animatedLists.test(moduleName) && animatedModule.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: animatedListStandIn };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The phone takes a few packages in the ES module builds that the web export uses, so that tree
// shaking trims them there too.
config.resolver.resolveRequest = withPhoneModuleBuilds(resolveAnimatedLists);

module.exports = config;
