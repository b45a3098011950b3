/*
 * Opens core events by id in the signed-in app and checks the facts on their details page: the
 * occurrence's name, price, place, registered family members, and the link to the web page.
 * Expected labels mostly come from the translations by key, while names, places and prices are the
 * literal seeded values. The link test reads the opened address from the fake opener, which is
 * reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getActiveRouteName, showEventDetailsScreen } from '@/app/navigation/navigationService';
import { chars } from '@/core/generalUtils';
import { i18n } from '@/core/i18n';
import { urlOpener } from '@/core/platform/urlOpener.fake';
import { captureLog } from '@/test/captureLog';

import { type SignedInApp, signedInApp } from './support/detailsBed';
import { eventsTabBackendsForEachTest, settle } from './support/eventsTabBed';

const backends = eventsTabBackendsForEachTest();
beforeEach(() => {
  captureLog();
  urlOpener.reset();
});
afterEach(() => jest.restoreAllMocks());

const t = (key: string) => i18n.t(key);
/**
 * The web page is addressed by this id, while the app opens the same event by its CORE_EVENT id.
 */
const TUOMARIKOULUTUS = '0d1f4c52-7a3e-4b21-9f60-1a2b3c4d5e02';

/**
 * The route can change before the store has selected the event, so both are awaited before a test
 * reads the page.
 */
async function openCoreEvent(app: SignedInApp, coreEventId: string) {
  act(() => showEventDetailsScreen({ coreEventId }));
  await waitFor(() => expect(getActiveRouteName()).toBe('Event details'));
  await waitFor(() => expect(app.state().ui.general.selectedCoreEventId).toBe(coreEventId));
}

/**
 * Item titles are drawn in capitals. A missing title gives null instead of throwing, so its
 * absence can be tested too.
 */
const item = (title: string) => screen.queryByText(t(title).toUpperCase());

test.each([
  ['an evening of a series with its own name', 'CORE_EVENT:81002:1', 'Ilta 1: säännöt'],
  ['an evening of a series named as the series', 'CORE_EVENT:81002:3', null],
])('%s: the occurrence item only for a name of its own', async (_case, id, childName) => {
  const app = await signedInApp(backends, '1001');
  await openCoreEvent(app, id);
  expect(screen.getByText('Tuomarikoulutus')).toBeTruthy();
  // With a null name the title itself must be missing, not just the text under it.
  expect(item('common:event.childEvent') !== null).toBe(childName !== null);
  if (childName) expect(screen.getByText(childName)).toBeTruthy();
  expect(screen.getByText(t('common:payments.pricing.free'))).toBeTruthy();
  expect(screen.getByText('Auditorio\nRadiokatu 20, 00240 Helsinki')).toBeTruthy();
});

// Alphabetical order alone would put Aino first; she is expected last, after Eetu and Venla, who
// are sorted between themselves.
test.each([
  ['the whole family', 'CORE_EVENT:81006', ['Eetu', 'Venla', 'Aino']],
  ['a dependant alone', 'CORE_EVENT:81007', ['Eetu']],
])('registered: %s, by first name, dependants first', async (_case, id, names) => {
  const app = await signedInApp(backends, '1001');
  await openCoreEvent(app, id);
  const registered = within(screen.getByTestId('coreEventDetails.registered'));
  expect(registered.getByText(t('common:event.enrolled'))).toBeTruthy();
  expect(registered.getAllByText(/^(Aino|Eetu|Venla)$/).map((text) => text.props.children)).toEqual(names);
});

test('a paid event shows its price in euros', async () => {
  const app = await signedInApp(backends, '1001');
  await openCoreEvent(app, 'CORE_EVENT:81001');
  // The amount has a decimal comma and a non-breaking space before the sign; an ordinary space
  // would not match.
  expect(screen.getByText(`45,00${chars.nbsp}€`)).toBeTruthy();
});

test("the link opens the event's web page signed in, once for presses that come while the code is fetched", async () => {
  const app = await signedInApp(backends, '1001');
  await openCoreEvent(app, 'CORE_EVENT:81002:1');
  const link = screen.getByRole('button', { name: t('common:event.coreEventMoreInfoLinkText') });
  // Both presses come before the code has been fetched, so they must lead to one opening.
  fireEvent.press(link);
  fireEvent.press(link);
  await waitFor(() => expect(urlOpener.opened).toHaveLength(1));
  await settle();
  const opened = new URL(urlOpener.opened[0]);
  expect(opened.pathname).toBe('/mobile/api/v1/redirect');
  // The redirect is a path without a host, and the sign-in code travels beside it as 32
  // hexadecimal digits.
  expect(opened.searchParams.get('redirect')).toBe(`/events/${TUOMARIKOULUTUS}`);
  expect(opened.searchParams.get('code')).toMatch(/^[0-9a-f]{32}$/);

  // Presses are ignored only while a code is being fetched: after the first opening, the link
  // works again.
  fireEvent.press(link);
  await waitFor(() => expect(urlOpener.opened).toHaveLength(2));
});
