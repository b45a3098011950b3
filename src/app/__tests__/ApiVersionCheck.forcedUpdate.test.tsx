/*
 * Follows a forced update from the server's answer to the alert: a 410 from the mock server passes
 * through ApiClient to onUpdateRequired, which dispatches into the store, and the mounted
 * ApiVersionCheck reacts to that state. The alert, app state and link opener are fakes that
 * outlive a single test, so they are reset before each one, and a new store and server are set up.
 * Counting the dialogs shown so far is how the tests tell a repeated dialog from a single one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { configureHttpClients } from '@/core/http/httpCallbacks';
import { ApiClient } from '@/core/http/httpClients';
import { setLanguage } from '@/core/i18n';
import { alertDialog } from '@/core/platform/alertDialog.fake';
import { appState } from '@/core/platform/appState.fake';
import { urlOpener } from '@/core/platform/urlOpener.fake';
import { appVersionUpdateRequired, logout, makeStore } from '@/store';
import { installMockServer, type MockServer } from '@/test/mockServer';

import { ApiVersionCheck } from '../ApiVersionCheck';

const STORE_LINK = 'https://apps.example/velmora';

let store: ReturnType<typeof makeStore>;
let server: MockServer;
let warnings: string[];

beforeEach(() => {
  alertDialog.reset();
  appState.reset();
  urlOpener.reset();
  setLanguage('en');
  store = makeStore();
  server = installMockServer();
  configureHttpClients({
    onLogout: jest.fn(),
    // The store variable is read when the callback runs, so the demand lands in the store of the
    // test in progress.
    onUpdateRequired: (storeLink) => store.dispatch(appVersionUpdateRequired(storeLink)),
  });
  warnings = [];
  // Each warning becomes one string with its arguments joined by spaces, so a test can compare the
  // whole list. The other console methods are merely silenced.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args.map(String).join(' '));
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'group').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
});
afterEach(() => {
  server.uninstall();
  jest.restoreAllMocks();
});

function renderApp() {
  return render(
    <Provider store={store}>
      <ApiVersionCheck>
        <Text>Event list</Text>
      </ApiVersionCheck>
    </Provider>,
  );
}

/**
 * Sets up the 410 and sends one profile request to meet it. A rejection is swallowed because the
 * tests look at the dialog and not at the request, and act lets the resulting state change reach
 * the component before the caller goes on.
 */
async function serverDemandsUpdate() {
  server.on('GET', 'http://127.0.0.1:4010/api/mobile', {
    status: 410,
    data: { code: 'EXPIRED_API', storeLink: STORE_LINK },
  });
  await act(async () => {
    await ApiClient.get('api/mobile/v1.0/user/1/profile').catch(() => undefined);
  });
}

test('renders its children and no dialog while no update is demanded', () => {
  renderApp();
  act(() => appState.moveTo('active'));
  expect(screen.getByText('Event list')).toBeTruthy();
  expect(alertDialog.shown).toEqual([]);
});

test('a 410 while the user browses raises the dialog at once; a second one raises no second dialog', async () => {
  renderApp();
  await serverDemandsUpdate();
  expect(alertDialog.shown).toHaveLength(1);
  expect(alertDialog.shown[0]).toMatchObject({
    title: 'New version available',
    message: 'A more recent version of the app is available. Please update the app.',
    cancelable: false,
    buttons: [{ text: 'Update' }],
  });
  await serverDemandsUpdate();
  // The first dialog is still unanswered here, so neither the second 410 nor the return to the
  // foreground may add to the count of one.
  act(() => appState.moveTo('active'));
  expect(alertDialog.shown).toHaveLength(1);
});

test('"Update" opens the store; coming back without updating raises the dialog again', async () => {
  renderApp();
  await serverDemandsUpdate();
  await act(async () => alertDialog.press('Update'));
  expect(urlOpener.opened).toEqual([STORE_LINK]);
  act(() => appState.moveTo('background'));
  // Going to the background raises nothing. The second dialog comes with the return to active,
  // because opening the store did not lift the demand.
  expect(alertDialog.shown).toHaveLength(1);
  act(() => appState.moveTo('active'));
  expect(alertDialog.shown).toHaveLength(2);
});

test('when the store cannot be opened, a warning is logged and the dialog is back at once', async () => {
  renderApp();
  await serverDemandsUpdate();
  // Must come before the press, since the press is what opens the link. No app state change
  // follows in this test, so the second dialog comes from the failure alone.
  urlOpener.failNext();
  await act(async () => alertDialog.press('Update'));
  expect(warnings).toEqual(['Failed to open the app store: no app can open this link']);
  expect(alertDialog.shown).toHaveLength(2);
});

test('mounting while an update is already demanded raises the dialog, in the current language', () => {
  setLanguage('fi');
  store.dispatch(appVersionUpdateRequired(STORE_LINK));
  renderApp();
  expect(alertDialog.shown).toHaveLength(1);
  // The translated wording is left open; the check is that the button shows a text and not its
  // bare translation key.
  expect(alertDialog.shown[0].buttons[0].text).not.toBe('forceAppUpdateDialog.updateButton');
});

test('after logout no dialog is raised until the server demands an update again', async () => {
  renderApp();
  await serverDemandsUpdate();
  await act(async () => alertDialog.press('Update'));
  // Logging out drops the demand, so the following round trip to the background leaves the count
  // at the one dialog raised earlier. Without it the same steps would give two, as in the test of
  // "Update" above.
  act(() => {
    store.dispatch(logout());
  });
  act(() => appState.moveTo('background'));
  act(() => appState.moveTo('active'));
  expect(alertDialog.shown).toHaveLength(1);
});

test('unmounting removes its listener', () => {
  const view = renderApp();
  expect(appState.listenerCount()).toBe(1);
  view.unmount();
  expect(appState.listenerCount()).toBe(0);
});
