import type { ExpoConfig } from 'expo/config';
import { require as tsRequire } from 'tsx/cjs/api';

import packageJson from './package.json';
import type * as BuildDeploymentModule from './tools/build-settings/buildDeployment';

// The app's own check, loaded through tsx because the config loader reads only this file as TypeScript.
const { buildDeployment } = tsRequire(
  './tools/build-settings/buildDeployment.ts',
  __filename,
) as typeof BuildDeploymentModule;

// A build is made for one deployment; a missing or malformed setting stops it here, by name.
buildDeployment(process.env);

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
