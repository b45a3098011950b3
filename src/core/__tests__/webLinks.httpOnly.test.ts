/*
 * Checks that isWebAddress and openWebAddress agree: a text the first accepts is opened unchanged,
 * and one it rejects is dropped without an error.
 */
import { urlOpener } from '@/core/platform/urlOpener.fake';
import { captureLog } from '@/test/captureLog';

import { isWebAddress, openWebAddress } from '../webLinks';

beforeEach(() => {
  urlOpener.reset();
  captureLog();
});
afterEach(() => jest.restoreAllMocks());

// The scheme matches in any case, but a missing host, a space or a backslash rules a text out.
// Nothing is trimmed, so a leading space alone is enough to fail.
test.each([
  ['https://lahivakuutus.example.fi/ehdot/perus.pdf', true],
  ['HTTP://example.fi', true],
  ['https://example.fi/haku?q=a#kohta', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['velmora://payment-response/completed', false],
  ['mailto:asiakaspalvelu@example.fi', false],
  ['file:///etc/passwd', false],
  ['https://', false],
  ['https://example.fi/ehdot ja muuta', false],
  [' https://example.fi', false],
  ['https://example.fi\\@evil.example', false],
  ['', false],
])('%p is a web address: %p', async (text, opened) => {
  expect(isWebAddress(text)).toBe(opened);
  await openWebAddress(text);
  expect(urlOpener.opened).toEqual(opened ? [text] : []);
});

test('a link no app can open does nothing and is not a failure', async () => {
  // beforeEach does not keep the log it captures, so this test takes its own to read the lines.
  const log = captureLog();
  urlOpener.failNext();
  await expect(openWebAddress('https://example.fi/a')).resolves.toBeUndefined();
  expect(urlOpener.opened).toEqual([]);
  expect(log.texts()).toEqual(['Failed to open a web address']);
});
