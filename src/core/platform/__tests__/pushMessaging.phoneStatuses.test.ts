// The phone adapter over the push library: the library's numeric statuses become ours, and one it
// has added since is told apart from "not determined" rather than folded into it.
const mockNative = { hasPermission: jest.fn<Promise<number>, []>(), getAPNSToken: jest.fn() };

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  hasPermission: () => mockNative.hasPermission(),
  getAPNSToken: () => mockNative.getAPNSToken(),
}));

// The setup puts the fake in this module's place for every other test.
const { pushMessaging } = jest.requireActual('../pushMessaging') as typeof import('../pushMessaging');

test.each([
  [-1, 'notDetermined'],
  [0, 'denied'],
  [1, 'authorized'],
  [2, 'provisional'],
  [3, 'ephemeral'],
  [4, 'unknown'],
])('the library status %d is "%s"', async (status, ours) => {
  mockNative.hasPermission.mockResolvedValue(status);
  expect(await pushMessaging.authorizationStatus()).toBe(ours);
});

test("the APNs token is the library's, null where it has none", async () => {
  mockNative.getAPNSToken.mockResolvedValueOnce('apns-1').mockResolvedValueOnce(null);
  expect(await pushMessaging.getAPNSToken()).toBe('apns-1');
  expect(await pushMessaging.getAPNSToken()).toBeNull();
});
