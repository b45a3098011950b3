/*
 * Checks that many requests refused at the same time for an expired token share a single token
 * refresh. The app is signed in and loaded, its access tokens are expired at the backends, and a
 * move to the background and back sets off the bulk load. The requests recorded after that point
 * show the refusals, the refresh and the retries.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { InitialDataUpdateCheck } from '@/app/InitialDataUpdateCheck';
import { configureHttpClients } from '@/core/http/httpCallbacks';
import { appState } from '@/core/platform/appState.fake';
import { quietLog } from '@/test/captureLog';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { initialLoadsEnded, startSignedInApp } from '@/test/startSignedInApp';

import { onRequestAppInitialDataForUser } from '../initialDataOperations';

const backends = signInBackendsForEachTest();

beforeEach(() => {
  quietLog();
  appState.reset();
});
afterEach(() => jest.restoreAllMocks());

const bulkLoad = () => onRequestAppInitialDataForUser();

test('back in the foreground with an expired token, the bulk load refreshes once and every request goes through', async () => {
  const app = await startSignedInApp(backends);
  const onLogout = jest.fn();
  configureHttpClients({ onLogout, onUpdateRequired: jest.fn() });
  render(
    <Provider store={app.store}>
      <InitialDataUpdateCheck onRequestAppInitialDataForUser={bulkLoad} />
    </Provider>,
  );
  await backends.expireAccessTokens();
  // Sign-in and the first load have already made requests; these counts let the slices below leave
  // them out.
  const before = {
    core: (await backends.coreRequests()).length,
    club: (await backends.clubRequests()).length,
  };

  act(() => appState.moveTo('background'));
  act(() => appState.moveTo('active'));
  // Seeing the new load begin first keeps the next wait from being met by the state the earlier
  // load left behind.
  await waitFor(() => expect(app.state().ui.http.getEvents.loading).toBe(true));
  await waitFor(() => expect(initialLoadsEnded(app.state())).toBe(true));

  const core = (await backends.coreRequests()).slice(before.core);
  const club = (await backends.clubRequests()).slice(before.club);
  // Ten refusals, yet one token request, and it succeeded.
  expect(core.filter((r) => r.path === '/oauth2/token').map((r) => r.status)).toEqual([200]);
  const loads = [...core, ...club].filter((r) => r.path !== '/oauth2/token');
  // Ten loads, each refused once with the expired token and answered on its retry.
  expect(loads.filter((r) => r.status === 401)).toHaveLength(10);
  expect(loads.filter((r) => r.status === 200)).toHaveLength(10);
  expect(loads.every((r) => r.status === 401 || r.status === 200)).toBe(true);
  expect(Object.entries(app.state().ui.http).filter(([, status]) => status.error)).toEqual([]);
  expect(onLogout).not.toHaveBeenCalled();
});
