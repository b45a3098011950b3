import type { CatalogueLanguage, CatalogueSet } from '@/i18n/catalogues';
import { captureLog } from '@/test/captureLog';

// The browser's arrangement: Finnish comes with the app, another language's texts when asked for.
// Each test loads the translation setup afresh over a source whose fetches it settles itself.
type Fetch = { language: CatalogueLanguage; resolve: () => void; reject: (failure: Error) => void };
let fetches: Fetch[];

function loadSetup() {
  fetches = [];
  const { catalogues: web } = jest.requireActual<typeof import('../platform/catalogues.web')>(
    '../platform/catalogues.web',
  );
  jest.doMock('../platform/catalogues', () => ({
    catalogues: {
      bundled: web.bundled,
      fetch: (language: CatalogueLanguage) =>
        new Promise<CatalogueSet>((resolve, reject) =>
          fetches.push({
            language,
            resolve: () => void web.fetch(language).then(resolve),
            reject,
          }),
        ),
    },
  }));
  return require('../i18n') as typeof import('../i18n');
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let setup: typeof import('../i18n');
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  jest.resetModules();
  setup = loadSetup();
  log = captureLog();
});
afterEach(() => jest.restoreAllMocks());

test('only the Finnish texts are there at start; Swedish follows when its texts have arrived', async () => {
  expect(setup.i18n.hasResourceBundle('sv', 'common')).toBe(false);
  setup.setLanguage('sv-SE');
  expect(setup.getCurrentLanguage()).toBe('fi');
  expect(setup.i18n.t('save')).toBe('Tallenna');

  fetches[0].resolve();
  await settle();
  expect(setup.getCurrentLanguage()).toBe('sv');
  expect(setup.i18n.t('save')).toBe('Spara');
  // Fetched once: switching back and forth again is immediate.
  setup.setLanguage('fi');
  setup.setLanguage('sv');
  expect(setup.getCurrentLanguage()).toBe('sv');
  expect(fetches).toHaveLength(1);
});

test.each([
  ['another language not yet there', ['sv', 'en'], ['en', 'sv'], 'en'],
  ['Finnish, which is there', ['sv', 'fi'], ['sv'], 'fi'],
])(
  'a switch to %s, asked for while texts are on their way, is the one that stays',
  async (_name, asked, arrivalOrder, expected) => {
    for (const language of asked) setup.setLanguage(language);
    for (const language of arrivalOrder) {
      fetches.find((fetch) => fetch.language === language)?.resolve();
      await settle();
    }
    expect(setup.getCurrentLanguage()).toBe(expected);
  },
);

test('texts that cannot be fetched leave the language as it was, and the next switch tries again', async () => {
  setup.setLanguage('en');
  fetches[0].reject(new Error('Loading module /en.js failed.'));
  await settle();
  expect(setup.getCurrentLanguage()).toBe('fi');
  expect(log.lines).toContainEqual({
    level: 'warn',
    text: 'Failed to load the texts of en, the language stays: Loading module /en.js failed.',
  });

  setup.setLanguage('en');
  fetches[1].resolve();
  await settle();
  expect(setup.i18n.t('save')).toBe('Save');
});
