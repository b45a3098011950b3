import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface AndroidBundleSize {
  /** The Hermes bytecode the phone loads, as the export writes it. */
  bytecodeBytes: number;
  /** The same bundle exported as JavaScript instead, raw and gzipped. */
  javascriptBytes: number;
  javascriptGzipBytes: number;
}

const root = join(__dirname, '..');
// Build output goes to stderr: stdout carries the record alone.
const stdio = ['ignore', process.stderr, process.stderr] as const;

/** The one bundle of an android export in `outDir`, with its name's ending. */
function bundleOf(outDir: string, ending: '.hbc' | '.js'): string {
  const dir = join(outDir, '_expo/static/js/android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith(ending));
  if (bundles.length !== 1)
    throw new Error(`Expected one android ${ending} bundle in ${dir}, found ${bundles.length}`);
  return join(dir, bundles[0]);
}

/**
 * Exports one project for android twice, as bytecode and as JavaScript, and weighs both.
 * `exportTo` runs the export into a folder, with `--no-bytecode` among `options` or not.
 */
function exportBoth(outDir: string, exportTo: (out: string, options: string[]) => void): AndroidBundleSize {
  const bytecode = join(outDir, 'bytecode');
  const javascript = join(outDir, 'javascript');
  exportTo(bytecode, []);
  exportTo(javascript, ['--no-bytecode']);
  const code = readFileSync(bundleOf(javascript, '.js'));
  return {
    bytecodeBytes: statSync(bundleOf(bytecode, '.hbc')).size,
    javascriptBytes: code.length,
    javascriptGzipBytes: gzipSync(code).length,
  };
}

/**
 * The app's android export (scripts/export-native.sh, for the local deployment) and the blank
 * app's (bench/blank, Expo's defaults), each as Hermes bytecode and as JavaScript.
 */
export function androidExports(outDir: string): { app: AndroidBundleSize; blank: AndroidBundleSize } {
  const app = exportBoth(join(outDir, 'android-app'), (out, options) =>
    execFileSync('bash', [join(root, 'scripts/export-native.sh'), 'android', out, ...options], {
      cwd: root,
      env: { ...process.env, EXPO_PUBLIC_DEPLOYMENT: 'local' },
      stdio: [...stdio],
    }),
  );
  const blank = exportBoth(join(outDir, 'android-blank'), (out, options) =>
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out, ...options], {
      cwd: join(root, 'bench/blank'),
      env: { ...process.env, CI: '1' },
      stdio: [...stdio],
    }),
  );
  return { app, blank };
}
