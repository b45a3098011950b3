import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const projectRoot = join(__dirname, '..', '..', '..');

const productionSettings = {
  EXPO_PUBLIC_CORE_API_URL: 'https://core.velmora.example',
  EXPO_PUBLIC_CLUB_SERVICE_API_URL: 'https://club.velmora.example',
  EXPO_PUBLIC_CLUB_SERVICE_WEB_CLIENT_URL: 'https://web.velmora.example',
  EXPO_PUBLIC_OAUTH_CLIENT_ID: '0b6f3c1e-8a2d-4e7f-9b1c-5d4a3e2f1a09',
  EXPO_PUBLIC_RECAPTCHA_SITE_KEY: '6LcVelmoraExampleSiteKey0123456789abcdef',
  EXPO_PUBLIC_SPORTS_INTEGRITY_URL: 'https://integrity.velmora.example',
};

/** The JavaScript of a web export made with exactly these build settings, as `npx expo export` makes it. */
async function exportWeb(settings: Record<string, string>): Promise<string> {
  const outputDir = await mkdtemp(join(tmpdir(), 'velmora-export-'));
  try {
    // Only the settings given: the test runner's own environment names a deployment, and a test mode, too.
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
    );
    await promisify(execFile)('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: projectRoot,
      env: { ...env, ...settings, NODE_ENV: 'production', CI: '1' },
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
  const productionBundle = await exportWeb({ EXPO_PUBLIC_DEPLOYMENT: 'production', ...productionSettings });
  const localBundle = await exportWeb({ EXPO_PUBLIC_DEPLOYMENT: 'local' });

  // Compared as lists of settings, so that a failure names them instead of printing a bundle.
  const settings = Object.values(productionSettings);
  expect(settings.filter((setting) => !productionBundle.includes(setting))).toEqual([]);
  expect(settings.filter((setting) => localBundle.includes(setting))).toEqual([]);
  expect(localBundle.includes('http://127.0.0.1:4010')).toBe(true);
}, 240_000);
