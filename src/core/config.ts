/*
 * Selects the deployment while the module loads and freezes it together with the app's own
 * settings. An unknown deployment name throws during that load, so an importing module fails
 * before it can read a setting. The constants in values do not depend on the deployment.
 */
import packageJson from '../../package.json';
import { type Deployment, localDeployment, validateDeployment } from './deployment';

export interface Config extends Deployment {
  apiVersion: string;
  purchaseFlowEnabled: boolean;
}

// Each variable is named in full so that the bundler can inline it at build time;
// app.config.ts has already refused a build with a malformed setting.
function selectDeployment(): Deployment {
  const target = process.env.EXPO_PUBLIC_DEPLOYMENT;
  if (target === 'local') return localDeployment;
  // There is no default: an unset variable also ends here, as "Unknown deployment undefined",
  // instead of quietly falling back to the local one.
  if (target !== 'production') throw new Error(`Unknown deployment ${String(target)}`);
  return validateDeployment({
    name: 'production',
    coreApiUrl: process.env.EXPO_PUBLIC_CORE_API_URL,
    clubServiceApiUrl: process.env.EXPO_PUBLIC_CLUB_SERVICE_API_URL,
    clubServiceWebClientUrl: process.env.EXPO_PUBLIC_CLUB_SERVICE_WEB_CLIENT_URL,
    oauthClientId: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID,
    recaptchaSiteKey: process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY,
    sportsIntegrityUrl: process.env.EXPO_PUBLIC_SPORTS_INTEGRITY_URL,
  });
}

/**
 * The app's own settings follow the spread, so they win over a deployment field of the same name.
 */
export const config: Readonly<Config> = Object.freeze({
  ...selectDeployment(),
  apiVersion: '1.0',
  purchaseFlowEnabled: true,
});

export const values = Object.freeze({
  minimumEventPriceInCents: 200,
  cardPaymentMethodCode: 'FI50',
  firebaseMessagingTokenPersistenceVersion: 1,
  apiRequestTimeoutInMilliseconds: 30000,
  benefitsFeatureEnabled: true,
  clientVersion: packageJson.version,
});
