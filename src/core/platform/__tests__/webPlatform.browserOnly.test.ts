import { standInWindowForEachTest } from './support/standInWindow';

// The browser implementations, run against a stand-in window: the parts of them that guard secrets.
const { local: stored, post } = standInWindowForEachTest('http://localhost:8081');

describe('incoming links in the browser', () => {
  const { incomingLinks } = require('../incomingLinks.web') as typeof import('../incomingLinks.web');

  test.each([
    ['the club web client', 'http://127.0.0.1:4020'],
    ['the core service', 'http://127.0.0.1:4010'],
    ["the app's own page", 'http://localhost:8081'],
  ])('arrive from %s', (_case, origin) => {
    const received: string[] = [];
    const stop = incomingLinks.subscribe((url) => received.push(url));
    post(origin, { type: 'appLink', url: 'velmora://payment-response/completed' });
    stop();
    post(origin, { type: 'appLink', url: 'velmora://payment-response/late' });
    expect(received).toEqual(['velmora://payment-response/completed']);
  });

  test.each([
    [
      'another origin',
      'https://evil.example',
      { type: 'appLink', url: 'velmora://payment-response/completed' },
    ],
    [
      'another message',
      'http://127.0.0.1:4020',
      { type: 'other', url: 'velmora://payment-response/completed' },
    ],
    ['a link that is not text', 'http://127.0.0.1:4020', { type: 'appLink', url: 42 }],
  ])('are not taken from %s', (_case, origin, data) => {
    const received: string[] = [];
    incomingLinks.subscribe((url) => received.push(url));
    post(origin, data);
    expect(received).toEqual([]);
  });
});

describe('tokens in the browser', () => {
  test('the local build keeps them in the page storage', async () => {
    const { secureStorage } = require('../secureStorage.web') as typeof import('../secureStorage.web');
    expect(secureStorage.canKeepTokens()).toBe(true);
    await secureStorage.setItem('accessToken', 'a-1');
    expect(await secureStorage.getItem('accessToken')).toBe('a-1');
    await secureStorage.removeItem('accessToken');
    expect(await secureStorage.getItem('accessToken')).toBeNull();
  });

  test('any other build refuses to keep them there', async () => {
    let secureStorage: typeof import('../secureStorage.web').secureStorage | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/core/config', () => ({ config: { name: 'production' } }));
      secureStorage = require('../secureStorage.web').secureStorage;
    });
    expect(secureStorage!.canKeepTokens()).toBe(false);
    await expect(secureStorage!.setItem('accessToken', 'a-1')).rejects.toThrow(
      'Tokens are kept in the browser only in the local build',
    );
    expect(stored.size).toBe(0);
  });
});
