/*
 * Checks the rules a deployment's settings must meet before the app uses them, and the values the
 * built configuration ends up with. One well-formed production deployment serves as the base, and
 * the cases copy it with one or a few settings changed, so a refusal can be traced to the change.
 */
import { type DeploymentSettings, validateDeployment } from '../deployment';

/**
 * Must itself pass validation: if it broke a rule, the refusals below could come from the base
 * instead of the changed setting.
 */
const production: DeploymentSettings = {
  name: 'production',
  coreApiUrl: 'https://core.example.fi',
  clubServiceApiUrl: 'https://club.example.fi',
  clubServiceWebClientUrl: 'https://club.example.fi',
  oauthClientId: '0b6d7a52-93f1-4c11-8a0e-5d2f7e6c1a90',
  recaptchaSiteKey: '6LcA1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6Q7r8S',
  sportsIntegrityUrl: 'https://integrity.example.fi',
};

describe('a production deployment', () => {
  test('with well-formed settings is taken as it stands', () => {
    expect(validateDeployment(production)).toEqual(production);
  });

  // Each row names a setting, its bad value and the message expected. Plain http is refused in
  // production even for localhost, and an origin may carry neither a closing slash nor a path.
  test.each<[keyof DeploymentSettings, string | undefined, RegExp]>([
    ['coreApiUrl', undefined, /coreApiUrl is missing/],
    ['coreApiUrl', 'http://core.example.fi', /coreApiUrl must be an https origin/],
    ['coreApiUrl', 'http://localhost:4010', /coreApiUrl must be an https origin/],
    ['clubServiceApiUrl', 'https://club.example.fi/', /clubServiceApiUrl must not end in "\/"/],
    [
      'clubServiceWebClientUrl',
      'https://club.example.fi/app',
      /clubServiceWebClientUrl must be a bare origin/,
    ],
    ['clubServiceApiUrl', 'not a url', /clubServiceApiUrl is not a URL/],
    ['oauthClientId', '0B6D7A52-93F1-4C11-8A0E-5D2F7E6C1A90', /oauthClientId must be a lower-case UUID/],
    ['oauthClientId', 'abc', /oauthClientId/],
    ['recaptchaSiteKey', '', /recaptchaSiteKey/],
    ['recaptchaSiteKey', 'short', /recaptchaSiteKey/],
    ['sportsIntegrityUrl', undefined, /sportsIntegrityUrl is missing/],
    ['sportsIntegrityUrl', 'http://integrity.example.fi', /sportsIntegrityUrl must be an https origin/],
    ['sportsIntegrityUrl', 'https://integrity.example.fi/fi', /sportsIntegrityUrl must be a bare origin/],
  ])('refuses %s = %p, naming the setting', (setting, value, message) => {
    // The changed setting is spread last and replaces the base's value; undefined replaces it too,
    // which is how a missing setting is made.
    expect(() => validateDeployment({ ...production, [setting]: value })).toThrow(message);
  });
});

test('only the local deployment may use plain http on loopback and go without the reCAPTCHA key', () => {
  // Two exceptions at once: http on a loopback address and an empty reCAPTCHA key.
  const local = { ...production, name: 'local', coreApiUrl: 'http://127.0.0.1:4010', recaptchaSiteKey: '' };
  expect(validateDeployment(local).coreApiUrl).toBe('http://127.0.0.1:4010');
  // Being local is not enough: http to a host that is not loopback is still refused.
  expect(() => validateDeployment({ ...local, coreApiUrl: 'http://core.example.fi' })).toThrow(
    /https origin/,
  );
  // Not the integrity body's site: it is nobody's loopback.
  expect(() => validateDeployment({ ...local, sportsIntegrityUrl: 'http://127.0.0.1:4030' })).toThrow(
    /sportsIntegrityUrl must be an https origin/,
  );
});

test('the built configuration carries the fixed values', () => {
  // Loaded inside the test, so an error while building the configuration fails this test and not
  // the whole file; the type import keeps it typed.
  const { config, values } = require('../config') as typeof import('../config');
  expect(config).toMatchObject({ name: 'local', apiVersion: '1.0', purchaseFlowEnabled: true });
  // toEqual allows no extra fields, so adding a value means updating this list, while
  // toMatchObject above checks just the named ones.
  expect(values).toEqual({
    minimumEventPriceInCents: 200,
    cardPaymentMethodCode: 'FI50',
    firebaseMessagingTokenPersistenceVersion: 1,
    apiRequestTimeoutInMilliseconds: 30000,
    benefitsFeatureEnabled: true,
    clientVersion: '2.2.3',
  });
});
