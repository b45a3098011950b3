import type { ExpoConfig } from 'expo/config';
import { require as tsRequire } from 'tsx/cjs/api';

import packageJson from './package.json';
import type * as DeploymentModule from './src/core/deployment';

// The app's own check, loaded through tsx because the config loader reads only this file as TypeScript.
const { deploymentEnvironmentNames, validateDeployment } = tsRequire(
  './src/core/deployment.ts',
  __filename,
) as typeof DeploymentModule;

// A build is made for one deployment; a missing or malformed setting stops it here, by name.
const target = process.env.EXPO_PUBLIC_DEPLOYMENT;
if (target !== 'local' && target !== 'production') {
  throw new Error('Build setting EXPO_PUBLIC_DEPLOYMENT must be "local" or "production"');
}
if (target === 'production') {
  try {
    validateDeployment({
      name: 'production',
      coreApiUrl: process.env[deploymentEnvironmentNames.coreApiUrl],
      clubServiceApiUrl: process.env[deploymentEnvironmentNames.clubServiceApiUrl],
      clubServiceWebClientUrl: process.env[deploymentEnvironmentNames.clubServiceWebClientUrl],
      oauthClientId: process.env[deploymentEnvironmentNames.oauthClientId],
      recaptchaSiteKey: process.env[deploymentEnvironmentNames.recaptchaSiteKey],
      sportsIntegrityUrl: process.env[deploymentEnvironmentNames.sportsIntegrityUrl],
    });
  } catch (error) {
    const setting = Object.entries(deploymentEnvironmentNames).find(([key]) =>
      (error as Error).message.includes(` ${key} `),
    );
    throw new Error(`${(error as Error).message}${setting ? ` (build variable ${setting[1]})` : ''}`);
  }
}

const expoConfig: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: packageJson.version,
  scheme: 'velmora',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-web-browser'],
};

export default expoConfig;
