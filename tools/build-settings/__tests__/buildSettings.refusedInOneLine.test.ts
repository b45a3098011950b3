/*
 * Checks how refused build settings show up at two levels. The first group runs the real export
 * script in a child process and looks at its exit code and output, and the second calls the
 * function that reads the deployment directly.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { environmentWithoutBuildSettings, exampleProductionSettings } from '@/test/buildEnvironment';
import { runToExit } from '@/test/runToExit';

import { buildDeployment } from '../buildDeployment';

/**
 * A complete, accepted environment. The refused cases spread it first and then override one
 * variable, so that variable alone can be the cause.
 */
const production = { EXPO_PUBLIC_DEPLOYMENT: 'production', ...exampleProductionSettings };

/** The phone export as the README gives it, with exactly these build settings. */
const exportNative = (settings: Record<string, string>) =>
  runToExit('bash', ['scripts/export-native.sh', 'android', join(tmpdir(), 'velmora-refused-export')], {
    ...environmentWithoutBuildSettings(),
    ...settings,
  });

describe('a refused build setting stops the phone export in one line that names it', () => {
  test.each([
    ['an unknown deployment', { EXPO_PUBLIC_DEPLOYMENT: 'staging' }, 'EXPO_PUBLIC_DEPLOYMENT'],
    [
      'a production build without its core address',
      { ...production, EXPO_PUBLIC_CORE_API_URL: '' },
      'EXPO_PUBLIC_CORE_API_URL',
    ],
    [
      'a production build with a client id in capitals',
      { ...production, EXPO_PUBLIC_OAUTH_CLIENT_ID: production.EXPO_PUBLIC_OAUTH_CLIENT_ID.toUpperCase() },
      'EXPO_PUBLIC_OAUTH_CLIENT_ID',
    ],
  ])('%s', async (_case, settings, variable) => {
    const run = await exportNative(settings);

    expect(run.code).toBe(1);
    expect(run.stdout).toBe('');
    // The expected array has a single element, so a stack trace or a second report of the same
    // setting would fail here, even if the variable were named.
    expect(run.stderr.trimEnd().split('\n')).toEqual([expect.stringContaining(variable)]);
  });
});

describe('the deployment a build is made for', () => {
  test('is production with the settings of the environment', () => {
    expect(buildDeployment(production)).toMatchObject({
      name: 'production',
      coreApiUrl: production.EXPO_PUBLIC_CORE_API_URL,
      sportsIntegrityUrl: production.EXPO_PUBLIC_SPORTS_INTEGRITY_URL,
    });
  });

  // An absent variable is reported as `unset`, whereas an empty string would be quoted as `""`.
  // The expected text is matched as a part of the message, so its opening words are left out.
  test('is refused when the environment names none, for the build scripts name one before the bundler runs', () => {
    expect(() => buildDeployment({})).toThrow(
      'EXPO_PUBLIC_DEPLOYMENT must be "local" or "production", not unset',
    );
  });
});
