import { httpCallbacks } from '@/core/http/httpCallbacks';
import { makeStore, type RootState } from '@/store';

import { connectHttpClients } from '../connectHttpClients';

test('an expired client raises the update state and a refused refresh signs out, resetting the store', async () => {
  const store = makeStore<RootState>();
  connectHttpClients(store);
  httpCallbacks().onUpdateRequired('https://store.example/app');
  expect(store.getState().ui.general.forceAppUpdate).toEqual({
    required: true,
    storeLink: 'https://store.example/app',
  });

  httpCallbacks().onLogout();
  // Signing out clears the device first; the store is reset once that has settled.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(store.getState().ui.general.forceAppUpdate).toEqual({ required: false, storeLink: '' });
});
