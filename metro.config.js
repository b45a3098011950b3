const { createHash } = require('node:crypto');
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

module.exports = config;
