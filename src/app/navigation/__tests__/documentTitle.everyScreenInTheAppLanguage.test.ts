/*
 * Checks that browser tab titles are texts of the app language rather than catalogue keys or route
 * names. Rows of the root, login and tab tables are put in one list, where titleOf finds a route,
 * resolves its options and hands them to documentTitleOf with the shared translator. The i18n
 * instance is one for the whole file, so a language must be in place before a title is asked for,
 * and Finnish is put back at the end.
 */
import { i18n } from '@/core/i18n';
import { type Catalogue, catalogueLanguages, resources } from '@/i18n';
import { loginNavigationScreens } from '@/screens/login/loginNavigationScreens';

import { AccountProvider__navigationOptions } from '../../accountProvider/AccountProvider';
import { documentTitleOf } from '../documentTitle';
import { rootNavigationScreens } from '../rootNavigationScreens';
import { Screens } from '../routes';
import { eventsStackScreens } from '../tabs/EventsStackNavigator';
import { messagesStackScreens } from '../tabs/MessagesStackNavigator';
import { purchasesStackScreens } from '../tabs/PaymentsStackNavigator';
import { profileStackScreens } from '../tabs/ProfileStackNavigator';

// A route's name and stack options, from whichever table holds it.
type Row = { name: string; options?: unknown };

const entries: Row[] = [
  { name: Screens.AccountProvider, options: AccountProvider__navigationOptions },
  ...rootNavigationScreens,
  ...loginNavigationScreens,
  ...eventsStackScreens,
  ...messagesStackScreens,
  ...profileStackScreens,
  ...purchasesStackScreens,
];

/**
 * An options function is called with a bare route of key and name only. One that reads
 * route.params or navigation would find undefined here.
 */
function titleOf(name: string): string {
  const entry = entries.find((candidate) => candidate.name === name);
  if (!entry) throw new Error(`No route ${name}`);
  const options =
    typeof entry.options === 'function'
      ? (entry.options as (props: unknown) => unknown)({ route: { key: name, name } })
      : entry.options;
  return documentTitleOf(i18n.t, options as Record<string, unknown> | undefined);
}

/**
 * Flattens the nested catalogue to its leaf strings: { a: 'x', b: { c: 'y' } } gives ['x', 'y'].
 */
const texts = (node: Catalogue): string[] =>
  Object.values(node).flatMap((child) => (typeof child === 'string' ? [child] : texts(child)));

afterAll(() => i18n.changeLanguage('fi'));

describe.each(catalogueLanguages)('in %s', (language) => {
  beforeAll(() => i18n.changeLanguage(language));

  // A key ("common:navigation.messages") or a route name ("EventsStack") is in no language's texts.
  test.each(entries.map((entry) => entry.name))(
    'the browser tab of "%s" shows a text of the language',
    (name) => {
      // Being in the catalogue proves only that the title is some text of the language. The table
      // below pins the exact text for six routes.
      expect(texts(resources[language].common)).toContain(titleOf(name));
    },
  );
});

test.each([
  [Screens.AccountProvider, 'Velmora', 'Velmora', 'Velmora'],
  ['Login', 'Sisäänkirjautuminen', 'Inloggning', 'Log in'],
  [Screens.Profile, 'Keltotili', 'Sportkonto', 'Sport Account'],
  [Screens.Events, 'Kalenteri', 'Kalender', 'Calendar'],
  [Screens.Messages, 'Viestit', 'Meddelanden', 'Messages'],
  [Screens.Payments, 'Ostot ja maksut', 'Inköp och betalningar', 'Purchases and fees'],
])('"%s" is named "%s", "%s" and "%s"', async (name, fi, sv, en) => {
  const named: string[] = [];
  // The order must match the columns fi, sv and en of the table, since the titles are compared by
  // position.
  for (const language of ['fi', 'sv', 'en']) {
    await i18n.changeLanguage(language);
    named.push(titleOf(name));
  }
  expect(named).toEqual([fi, sv, en]);
});
