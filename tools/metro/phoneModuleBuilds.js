/* global require, module -- Metro loads its configuration as CommonJS */
/* eslint-disable @typescript-eslint/no-require-imports */
const { dirname, join } = require('node:path');

// The phone's resolver takes a package's "main" before its "module", and a require()'s "require"
// export condition: redux-observable, and rxjs's operators through it, then come as CommonJS,
// which tree shaking cannot trim, and most of rxjs with them (276 of its modules in the android
// bundle against 64 on the web). The phone takes their ES module builds, as the web does.
const phoneModuleBuilds = new Map([
  ['redux-observable', require.resolve('redux-observable/dist/esm/index.js')],
  ['rxjs/operators', join(dirname(require.resolve('rxjs/package.json')), 'dist/esm5/operators/index.js')],
]);

/** Metro's `resolveRequest`, with the phone's builds above in front of `resolveRequest` (or Metro's own). */
function withPhoneModuleBuilds(resolveRequest) {
  return (context, moduleName, platform) => {
    const build = platform !== 'web' ? phoneModuleBuilds.get(moduleName) : undefined;
    if (build) return { type: 'sourceFile', filePath: build };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { phoneModuleBuilds, withPhoneModuleBuilds };
