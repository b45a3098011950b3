import { standInWindowForEachTest } from './support/standInWindow';

// The browser's stand-in for the push service, driven the way the end-to-end tests drive it:
// window messages from the page's own origin, and a launch notification put in session storage.
const OWN = 'http://127.0.0.1:8090';
const { session, post } = standInWindowForEachTest(OWN);

const { pushMessaging } = require('../pushMessaging.web') as typeof import('../pushMessaging.web');

const announcement = { data: { sourceActionType: 'NEW_ANNOUNCEMENT', messageId: '501' } };

test('messages and taps from the page itself reach their listeners; from elsewhere they are dropped', () => {
  const received: unknown[] = [];
  const tapped: unknown[] = [];
  const stopMessages = pushMessaging.onMessage((message) => received.push(message));
  pushMessaging.onNotificationOpenedApp((message) => tapped.push(message));

  // Of the four posts with event `message`, the first fails on its origin, the second on its type,
  // and the last comes after `stopMessages`. That leaves one to be received.
  post('https://elsewhere.example', { type: 'velmoraPush', event: 'message', message: announcement });
  post(OWN, { type: 'somethingElse', event: 'message', message: announcement });
  post(OWN, { type: 'velmoraPush', event: 'message', message: announcement });
  post(OWN, { type: 'velmoraPush', event: 'openedApp', message: announcement });
  stopMessages();
  post(OWN, { type: 'velmoraPush', event: 'message', message: announcement });

  expect(received).toEqual([announcement]);
  expect(tapped).toEqual([announcement]);
});

test('the token stays until deleted or replaced; each new one is announced', async () => {
  const first = await pushMessaging.getToken();
  expect(await pushMessaging.getToken()).toBe(first);

  const announced: string[] = [];
  pushMessaging.onTokenRefresh((token) => announced.push(token));
  // The message carries no token: the module makes one itself, announces it and gives the same one
  // to later `getToken` calls.
  post(OWN, { type: 'velmoraPush', event: 'tokenRefresh' });
  expect(announced).toHaveLength(1);
  expect(announced[0]).not.toBe(first);
  expect(await pushMessaging.getToken()).toBe(announced[0]);

  await pushMessaging.deleteToken();
  expect(await pushMessaging.getToken()).not.toBe(announced[0]);
});

test('the launch notification is given once', async () => {
  session.set('velmora.push.initialNotification', JSON.stringify(announcement));
  // Reading must also use the item up, or one launch would be handled twice.
  expect(await pushMessaging.getInitialNotification()).toEqual(announcement);
  expect(await pushMessaging.getInitialNotification()).toBeNull();
});

test('without a notification API the permission is undetermined, so nothing is asked or registered', async () => {
  expect(await pushMessaging.authorizationStatus()).toBe('notDetermined');
  expect(await pushMessaging.requestPermission()).toBe('notDetermined');
});

test('a browser has no APNs token', async () => {
  expect(await pushMessaging.getAPNSToken()).toBeNull();
});
