import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { environmentWithoutBuildSettings, exampleProductionSettings } from '@/test/buildEnvironment';

const projectRoot = join(__dirname, '..', '..', '..');

/** The JavaScript of a web export made with exactly these build settings, as `npx expo export` makes it. */
async function exportWeb(settings: Record<string, string>): Promise<string> {
  const outputDir = await mkdtemp(join(tmpdir(), 'velmora-export-'));
  try {
    await promisify(execFile)('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: projectRoot,
      env: { ...environmentWithoutBuildSettings(), ...settings, NODE_ENV: 'production', CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
    // Every script of the export, split-off chunks included, wherever the bundler puts them.
    const files = (await readdir(outputDir, { recursive: true })).filter((name) => name.endsWith('.js'));
    return (await Promise.all(files.map((name) => readFile(join(outputDir, name), 'utf8')))).join('\n');
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
}

// Two exports in a row, one per deployment: a cache that ignored the settings would hand the
// second the first one's compiled configuration.
test('each export carries the addresses of the deployment it was made for', async () => {
  const productionBundle = await exportWeb({
    EXPO_PUBLIC_DEPLOYMENT: 'production',
    ...exampleProductionSettings,
  });
  const localBundle = await exportWeb({ EXPO_PUBLIC_DEPLOYMENT: 'local' });

  // Compared as lists of settings, so that a failure names them instead of printing a bundle.
  const settings = Object.values(exampleProductionSettings);
  expect(settings.filter((setting) => !productionBundle.includes(setting))).toEqual([]);
  expect(settings.filter((setting) => localBundle.includes(setting))).toEqual([]);
  expect(localBundle.includes('http://127.0.0.1:4010')).toBe(true);
}, 240_000);
