const { join } = require('node:path');

// The index files the web export reads through (tools/babel/directBarrelImports.js).
const barrels = [
  'src/store/index.ts',
  'src/components/index.ts',
  'src/purchaseFlow/index.ts',
  'src/core/platform/popupMenu.web.ts',
].map((file) => join(__dirname, file));

module.exports = function (api) {
  // Jest runs the modules as CommonJS, with no ES module loader behind a dynamic import: there it
  // becomes a promised require. Metro keeps import() for itself and splits the web export on it.
  const underJest = api.env('test');
  // The web export (scripts/build-web.sh) takes each name from its own module rather than through
  // an index, which would bring the whole folder into the start. The phone's bundle is one file
  // whatever it imports, and tests keep the code as written.
  const webExport =
    api.caller((caller) => caller?.platform === 'web') &&
    api.cache.using(() => process.env.VELMORA_WEB_EXPORT === '1');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : []),
      ...(webExport
        ? [
            [
              require('./tools/babel/directBarrelImports'),
              { barrels, aliases: { '@/': join(__dirname, 'src/') }, platform: 'web' },
            ],
          ]
        : []),
    ],
  };
};
