/** The deployment settings a build is made for, checked before anything is built with them. */
export interface Deployment {
  name: string;
  coreApiUrl: string;
  clubServiceApiUrl: string;
  clubServiceWebClientUrl: string;
  oauthClientId: string;
  recaptchaSiteKey: string;
  /** The national sports-integrity body's site, which the licence terms point to. */
  sportsIntegrityUrl: string;
}

export type DeploymentSettings = { [K in keyof Deployment]?: string };

/** The names of the build-environment variables that carry the production settings. */
export const deploymentEnvironmentNames: Record<Exclude<keyof Deployment, 'name'>, string> = {
  coreApiUrl: 'EXPO_PUBLIC_CORE_API_URL',
  clubServiceApiUrl: 'EXPO_PUBLIC_CLUB_SERVICE_API_URL',
  clubServiceWebClientUrl: 'EXPO_PUBLIC_CLUB_SERVICE_WEB_CLIENT_URL',
  oauthClientId: 'EXPO_PUBLIC_OAUTH_CLIENT_ID',
  recaptchaSiteKey: 'EXPO_PUBLIC_RECAPTCHA_SITE_KEY',
  sportsIntegrityUrl: 'EXPO_PUBLIC_SPORTS_INTEGRITY_URL',
};

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const SITE_KEY = /^[A-Za-z0-9_-]{40}$/;
export const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

function checkOrigin(setting: string, value: string | undefined, allowLoopbackHttp: boolean): string {
  if (!value) throw new Error(`Deployment setting ${setting} is missing`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Deployment setting ${setting} is not a URL: ${value}`);
  }
  const isLoopbackHttp = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !(allowLoopbackHttp && isLoopbackHttp)) {
    throw new Error(`Deployment setting ${setting} must be an https origin: ${value}`);
  }
  // Base URLs are joined as text ("/register", "/invite/"), so a trailing "/" or a path would double up.
  if (value.endsWith('/')) throw new Error(`Deployment setting ${setting} must not end in "/": ${value}`);
  if (url.origin !== value) throw new Error(`Deployment setting ${setting} must be a bare origin: ${value}`);
  return value;
}

/**
 * Throws an error that names the first malformed setting; nothing is defaulted. Only the local
 * deployment, which talks to the fake backends, may use plain http, and only on loopback.
 */
export function validateDeployment(settings: DeploymentSettings): Deployment {
  const name = settings.name;
  if (!name) throw new Error('Deployment setting name is missing');
  const local = name === 'local';
  const coreApiUrl = checkOrigin('coreApiUrl', settings.coreApiUrl, local);
  const clubServiceApiUrl = checkOrigin('clubServiceApiUrl', settings.clubServiceApiUrl, local);
  const clubServiceWebClientUrl = checkOrigin(
    'clubServiceWebClientUrl',
    settings.clubServiceWebClientUrl,
    local,
  );
  const oauthClientId = settings.oauthClientId;
  if (!oauthClientId || !UUID.test(oauthClientId)) {
    throw new Error(
      `Deployment setting oauthClientId must be a lower-case UUID: ${oauthClientId ?? '(missing)'}`,
    );
  }
  const recaptchaSiteKey = settings.recaptchaSiteKey;
  // An empty key turns the check off; only the local deployment may do that.
  if (
    recaptchaSiteKey === undefined ||
    (recaptchaSiteKey === '' ? !local : !SITE_KEY.test(recaptchaSiteKey))
  ) {
    throw new Error('Deployment setting recaptchaSiteKey must be 40 letters, digits or "-"');
  }
  // Someone else's site, opened in the buyer's browser: over https in every deployment.
  const sportsIntegrityUrl = checkOrigin('sportsIntegrityUrl', settings.sportsIntegrityUrl, false);
  return {
    name,
    coreApiUrl,
    clubServiceApiUrl,
    clubServiceWebClientUrl,
    oauthClientId,
    recaptchaSiteKey,
    sportsIntegrityUrl,
  };
}

/** The deployment that talks to the fake backends on this machine. */
export const localDeployment: Deployment = {
  name: 'local',
  coreApiUrl: 'http://127.0.0.1:4010',
  clubServiceApiUrl: 'http://127.0.0.1:4020',
  clubServiceWebClientUrl: 'http://127.0.0.1:4020',
  oauthClientId: '6f1c2b9e-4d3a-4b8e-9c71-2a5e8f0d3b14',
  recaptchaSiteKey: '',
  sportsIntegrityUrl: 'https://integrity.example.fi',
};
