import { httpCallbacks } from '@/core/http/httpCallbacks';
import { makeStore, type RootState } from '@/store';
import { captureLog } from '@/test/captureLog';

import { connectHttpClients } from '../connectHttpClients';

test('an expired client raises the update state and a refused refresh signs out, resetting the store', async () => {
  const store = makeStore<RootState>();
  connectHttpClients(store);
  httpCallbacks().onUpdateRequired('https://store.example/app');
  expect(store.getState().ui.general.forceAppUpdate).toEqual({
    required: true,
    storeLink: 'https://store.example/app',
  });

  const logged = captureLog();
  httpCallbacks().onLogout();
  // Signing out clears the device first; the store is reset once that has settled.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(store.getState().ui.general.forceAppUpdate).toEqual({ required: false, storeLink: '' });
  // No navigator is on screen here to take the person to Login, and the rules say so.
  expect(logged.texts('warn')).toEqual(['Not resetting to Login: the navigator has not mounted yet']);
});
