/*
 * Checks the stack header as the user meets it: translated titles, a back control without text,
 * and nothing drawn where the header is hidden. The tests open screens through the navigation
 * service and query the result by role and label in Finnish, the language they expect at the
 * start. The messages table must hold a details screen before the first render, which the setup
 * ensures.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { go, renderMainNavigator } from '@/test/renderMainNavigator';

import { EmptyScreen } from '../EmptyScreen';
import { commonStackNavigatorConfig } from '../header/commonStackNavigatorConfig';
import { getActiveRouteName, resetToInitialScreen, showMessageDetailsScreen } from '../navigationService';
import { messagesStackScreens } from '../tabs/MessagesStackNavigator';

beforeAll(() => {
  // A stand-in only while the tab has no details screen of its own.
  if (messagesStackScreens.some((entry) => entry.name === 'Message details')) return;
  // The array is changed in place because the navigator's module holds the same one. Spreading the
  // common options gives the added screen the title and back control that the tests look for.
  messagesStackScreens.push({
    name: 'Message details',
    component: EmptyScreen,
    options: { ...commonStackNavigatorConfig, title: 'common:screens.messages.details' },
  });
});
// The language is shared by all tests here, and one of them switches to English, which would break
// the Finnish queries that follow.
afterEach(() => i18n.changeLanguage('fi'));

test('a screen title is looked up as a translation key', async () => {
  await renderMainNavigator();
  go(() => resetToInitialScreen());
  fireEvent.press(screen.getByTestId('tab-MessagesStack'));
  expect(screen.getByRole('header', { name: 'Viestit' })).toBeTruthy();
});

test('the back control is the arrow alone, labelled, and goes back', async () => {
  await renderMainNavigator();
  go(() => resetToInitialScreen());
  go(() => showMessageDetailsScreen(1));
  const back = screen.getByRole('button', { name: 'Takaisin edelliseen' });
  expect(screen.getByTestId('header-back-icon')).toBeTruthy();
  // No previous-screen title beside the arrow.
  expect(screen.queryByText('Viestit')).toBeNull();
  fireEvent.press(back);
  expect(getActiveRouteName()).toBe('Messages');
});

test('changing the language changes the shown title and the back label', async () => {
  await renderMainNavigator();
  go(() => resetToInitialScreen());
  go(() => showMessageDetailsScreen(1));
  expect(screen.getByRole('header', { name: 'Viestin tiedot' })).toBeTruthy();
  // Nothing is mounted again or navigated, so the new title and label can only come from the open
  // screen being drawn anew.
  go(() => void i18n.changeLanguage('en'));
  expect(screen.getByRole('header', { name: 'Message details' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back to previous' })).toBeTruthy();
});

test('a screen with its header hidden shows neither a title nor a back control', async () => {
  await renderMainNavigator();
  go(() => resetToInitialScreen());
  // The phone's header is a native view: hidden, it draws nothing that the stack hands it.
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  // Comparing the whole list also fixes the number of headers at two, one for the profile and one
  // for Main, so an extra header that isn't hidden would fail here.
  expect(headers.map((header) => [header.props.title, header.props.hidden])).toEqual([
    // The profile's title names only the browser tab.
    ['common:screens.profile', true],
    ['Main', true],
  ]);
  expect(screen.queryByTestId('header-back')).toBeNull();
});
