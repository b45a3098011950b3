/** Well-formed production settings, as a build environment names them, for the tests of builds. */
export const exampleProductionSettings = {
  EXPO_PUBLIC_CORE_API_URL: 'https://core.velmora.example',
  EXPO_PUBLIC_CLUB_SERVICE_API_URL: 'https://club.velmora.example',
  EXPO_PUBLIC_CLUB_SERVICE_WEB_CLIENT_URL: 'https://web.velmora.example',
  EXPO_PUBLIC_OAUTH_CLIENT_ID: '0b6f3c1e-8a2d-4e7f-9b1c-5d4a3e2f1a09',
  EXPO_PUBLIC_RECAPTCHA_SITE_KEY: '6LcVelmoraExampleSiteKey0123456789abcdef',
  EXPO_PUBLIC_SPORTS_INTEGRITY_URL: 'https://integrity.velmora.example',
};

/**
 * This process's environment without its build settings, for a build that a test starts: the test
 * runner's own names a deployment, and a test mode, where only the settings a test gives may count.
 */
export function environmentWithoutBuildSettings(): NodeJS.ProcessEnv {
  return Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  ) as NodeJS.ProcessEnv;
}
