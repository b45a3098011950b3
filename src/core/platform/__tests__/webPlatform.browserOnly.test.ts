import { standInWindowForEachTest } from './support/standInWindow';

// The browser implementations, run against a stand-in window: the parts of them that guard secrets.
const { local: stored, post } = standInWindowForEachTest('http://localhost:8081');

describe('incoming links in the browser', () => {
  const { APP_LINK_CHANNEL, incomingLinks } =
    require('../incomingLinks.web') as typeof import('../incomingLinks.web');

  /** What the app's own link page does: a message on the channel, which only its origin reaches. */
  async function fromAppLinkPage(data: unknown) {
    // A channel is opened for each message and closed again, so that no open handle keeps the test
    // run alive.
    const page = new BroadcastChannel(APP_LINK_CHANNEL);
    page.postMessage(data);
    page.close();
    // Delivery is asynchronous: without this wait the caller would unsubscribe or check its list
    // before the message arrived.
    await new Promise((resolve) => setTimeout(resolve, 20));
  }

  test("arrive from the app's own link page, while subscribed", async () => {
    const received: string[] = [];
    const stop = incomingLinks.subscribe((url) => received.push(url));
    await fromAppLinkPage({ type: 'appLink', url: 'velmora://payment-response/completed' });
    stop();
    await fromAppLinkPage({ type: 'appLink', url: 'velmora://payment-response/late' });
    expect(received).toEqual(['velmora://payment-response/completed']);
  });

  test.each([
    ['another message', { type: 'other', url: 'velmora://payment-response/completed' }],
    ['a link that is not text', { type: 'appLink', url: 42 }],
  ])('are not taken from %s', async (_case, data) => {
    const received: string[] = [];
    const stop = incomingLinks.subscribe((url) => received.push(url));
    await fromAppLinkPage(data);
    stop();
    expect(received).toEqual([]);
  });

  test.each([
    ['the club web client', 'http://127.0.0.1:4020'],
    ['the core service', 'http://127.0.0.1:4010'],
    ['another origin', 'https://evil.example'],
  ])('are never taken from window messages, even from %s', (_case, origin) => {
    const received: string[] = [];
    const stop = incomingLinks.subscribe((url) => received.push(url));
    // The payload is one that the channel accepts, so the route alone can be the reason it is
    // dropped.
    post(origin, { type: 'appLink', url: 'velmora://payment-response/completed' });
    stop();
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
    // The test before has already loaded the storage module with the local config. An isolated
    // registry loads a second copy that sees the mock, and `doMock`, unlike `jest.mock`, is not
    // hoisted, so it applies here and not to the whole file.
    jest.isolateModules(() => {
      jest.doMock('@/core/config', () => ({ config: { name: 'production' } }));
      secureStorage = require('../secureStorage.web').secureStorage;
    });
    expect(secureStorage!.canKeepTokens()).toBe(false);
    await expect(secureStorage!.setItem('accessToken', 'a-1')).rejects.toThrow(
      'Tokens are kept in the browser only in the local build',
    );
    // A rejection alone would not show that nothing had been written first.
    expect(stored.size).toBe(0);
  });
});
