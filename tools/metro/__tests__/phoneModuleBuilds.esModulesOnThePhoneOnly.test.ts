/*
 * Checks the wrapper that stands in front of Metro's resolver: on android and ios a listed package
 * gives its ES module file, and other requests pass through. One stub stands behind the wrapper in
 * the first two tests and prefixes its answers with "metro:", so a result shows which side gave
 * it.
 */
import { existsSync, readFileSync } from 'node:fs';

// CommonJS, as Metro's configuration is.
const { phoneModuleBuilds, withPhoneModuleBuilds } = require('../phoneModuleBuilds') as {
  phoneModuleBuilds: Map<string, string>;
  withPhoneModuleBuilds: (
    resolveRequest?: (context: unknown, moduleName: string, platform: string) => unknown,
  ) => (context: unknown, moduleName: string, platform: string) => unknown;
};

const metroResolves = jest.fn((_context: unknown, moduleName: string) => ({
  type: 'sourceFile',
  filePath: `metro:${moduleName}`,
}));
const resolve = withPhoneModuleBuilds(metroResolves);

// The stub is shared, so calls left from an earlier test would break the not-called check and
// could satisfy the called-with one.
beforeEach(() => metroResolves.mockClear());

test.each(['android', 'ios'])(
  'on %s the redirected packages come as ES modules, from files that exist',
  (platform) => {
    for (const [moduleName, build] of phoneModuleBuilds) {
      expect(resolve({}, moduleName, platform)).toEqual({ type: 'sourceFile', filePath: build });
      expect(existsSync(build)).toBe(true);
      // An ES module build, which tree shaking can trim: it exports, and requires nothing itself.
      const code = readFileSync(build, 'utf8');
      expect(code).toMatch(/^export /m);
      expect(code).not.toMatch(/\brequire\(/);
    }
    expect(metroResolves).not.toHaveBeenCalled();
  },
);

// The lookup takes the exact name: plain rxjs passes through on android although rxjs/operators is
// redirected there.
test.each<[string, string]>([
  ['web', 'redux-observable'],
  ['web', 'rxjs/operators'],
  ['android', 'rxjs'],
  ['ios', 'react-redux'],
])('on %s, %s is left to Metro', (platform, moduleName) => {
  expect(resolve({}, moduleName, platform)).toEqual({ type: 'sourceFile', filePath: `metro:${moduleName}` });
  expect(metroResolves).toHaveBeenCalledWith({}, moduleName, platform);
});

test("without a resolver of the config's own, the context's is used", () => {
  const contextResolves = jest.fn(() => 'from the context');
  expect(withPhoneModuleBuilds(undefined)({ resolveRequest: contextResolves }, 'rxjs', 'android')).toBe(
    'from the context',
  );
});
