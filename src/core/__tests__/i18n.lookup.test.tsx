/*
 * These tests run lookups through the real texts in Finnish, Swedish and English, and so check the
 * engine's settings and the catalogue together. A table gives each language the same set of rules:
 * plain and nested keys, plurals, placeholders, tags and the fallback to Finnish. Later tests
 * cover how keys are addressed, what a missing key shows and how one text includes another. The
 * last one renders a text with a tag as components. The language is shared state, so it returns to
 * Finnish after each test, and tests that set none count on that.
 */
import { render, screen } from '@testing-library/react-native';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

import { i18n, type Language, setLanguage } from '../i18n';

afterEach(() => setLanguage('fi'));

/**
 * Texts are looked up through the engine at call time, so the helper follows whatever language a
 * test has set.
 */
const t = (key: string, values?: Record<string, unknown>): string => i18n.t(key, values ?? {});

/**
 * The fields are the rule's name, the key, the values and the expected text. The first two also
 * form the test title.
 */
type Lookup = [string, string, Record<string, unknown> | undefined, string];

// One row per lookup rule, in each language, through the real catalogue.
const lookups: Record<Language, Lookup[]> = {
  fi: [
    ['plain key', 'save', undefined, 'Tallenna'],
    ['nested key', 'event.recurrence.single', undefined, 'Yksittäinen'],
    ['plural at 0', 'event.constraints.remaining', { count: 0 }, '0 paikkaa jäljellä'],
    ['plural at 1', 'event.constraints.remaining', { count: 1 }, '1 paikka jäljellä'],
    ['plural at 5', 'event.constraints.remaining', { count: 5 }, '5 paikkaa jäljellä'],
    ['placeholder with blanks in braces', 'dateTime.weekAbbreviation', { weekNumber: 7 }, 'Viikko 7'],
    [
      'numbered tag',
      'payments.accounting.costCenter.erroneousCostCenter',
      { costCenter: 'K-100' },
      'Tapahtumalle aiemmin määritelty tiliöinti on virheellinen (<1>K-100</1>). Valitse uusi tiliöinti.',
    ],
    [
      'Finnish-only key',
      'event.enrollment.validation.endTimeError',
      undefined,
      'Ilmoittautumisajan päättymistä ei voida asettaa menneisyyteen.',
    ],
  ],
  sv: [
    ['plain key', 'save', undefined, 'Spara'],
    ['nested key', 'event.recurrence.single', undefined, 'Enskilt'],
    ['plural at 0', 'event.constraints.remaining', { count: 0 }, '0 platser kvar'],
    ['plural at 1', 'event.constraints.remaining', { count: 1 }, '1 plats kvar'],
    ['plural at 5', 'event.constraints.remaining', { count: 5 }, '5 platser kvar'],
    ['placeholder with blanks in braces', 'dateTime.weekAbbreviation', { weekNumber: 7 }, 'Vecka 7'],
    [
      'numbered tag',
      'payments.accounting.costCenter.erroneousCostCenter',
      { costCenter: 'K-100' },
      'Den kontering som tidigare fastställts för evenemanget är felaktig (<1>K-100</1>). Välj ny kontering.',
    ],
    [
      'Finnish-only key falls back to Finnish',
      'event.enrollment.validation.endTimeError',
      undefined,
      'Ilmoittautumisajan päättymistä ei voida asettaa menneisyyteen.',
    ],
  ],
  en: [
    ['plain key', 'save', undefined, 'Save'],
    ['nested key', 'event.recurrence.single', undefined, 'Individual'],
    ['plural at 0', 'event.constraints.remaining', { count: 0 }, '0 places left'],
    ['plural at 1', 'event.constraints.remaining', { count: 1 }, '1 place left'],
    ['plural at 5', 'event.constraints.remaining', { count: 5 }, '5 places left'],
    ['placeholder with blanks in braces', 'dateTime.weekAbbreviation', { weekNumber: 7 }, 'Week 7'],
    [
      'numbered tag',
      'payments.accounting.costCenter.erroneousCostCenter',
      { costCenter: 'K-100' },
      'The posting previously specified for the event is erroneous (<1>K-100</1>). Select new posting.',
    ],
    [
      'Finnish-only key falls back to Finnish',
      'event.enrollment.validation.endTimeError',
      undefined,
      'Ilmoittautumisajan päättymistä ei voida asettaa menneisyyteen.',
    ],
  ],
};

// Object.keys is typed as plain strings, so the cast restores the language type. The table must
// have an entry for each language, or it would not compile.
describe.each(Object.keys(lookups) as Language[])('lookups in %s', (language) => {
  // The switch sits in a hook because the body of a describe block runs while tests are being
  // collected; set there, the last language would apply to all three groups.
  beforeEach(() => setLanguage(language));

  test.each(lookups[language])('%s: %s', (_rule, key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  // The counts are chosen to catch looser ideas of "one". Plural rules that look at the absolute
  // value would class -1 with 1, 1.5 merely starts with 1, and 21 and 101 end in 1, which some
  // languages treat as singular.
  test.each([-1, 0, -0.5, 1.5, 2, 21, 101])('a count of %p takes the plural text', (count) => {
    const plural = t('event.constraints.remaining_other', { count });
    // A missing key would return its path, which holds no number. This check therefore proves that
    // the plural text was really found before it serves as the expected value.
    expect(plural).toContain(String(count));
    expect(t('event.constraints.remaining', { count })).toBe(plural);
    expect(t('event.constraints.remainingMembers', { count })).toBe(
      t('event.constraints.remainingMembers_other', { count }),
    );
  });

  // Together with the counts above, this shows that the singular is a text of its own and is kept
  // for 1.
  test('exactly one takes the singular text', () => {
    expect(t('event.constraints.remaining', { count: 1 })).not.toBe(
      t('event.constraints.remaining_other', { count: 1 }),
    );
  });

  // When there is no plural form the engine falls back to the bare key, so such a text needs just
  // one entry.
  test('a key without a plural form takes the same text for every count', () => {
    expect([0, 1, 7].map((count) => t('event.constraints.maxMembers', { count }))).toEqual([
      '(Max. 0)',
      '(Max. 1)',
      '(Max. 7)',
    ]);
  });

  // An empty text is a valid translation here. Treating it as missing would put the key path on
  // the screen.
  test('the deliberately empty text stays empty instead of falling back to its key', () => {
    expect(t('event.confirmEventDeleteModal.noEnrollments.common.description')).toBe('');
  });
});

describe('addressing keys', () => {
  // The bare key works because "common" is the default namespace.
  test('a "common:" prefix and the bare key name the same text', () => {
    expect(t('common:event.enrollment.enroll')).toBe(t('event.enrollment.enroll'));
    expect(t('common:event.enrollment.enroll')).toBe('Ilmoittaudu');
  });

  // Only the first colon separates the namespace. After it, "event:enrollment.enrolledLabel" is
  // read as "event.enrollment.enrolledLabel". The price is passed as finished text, so its decimal
  // comma stays in English too.
  test('further colons after the namespace read as dots', () => {
    expect(t('common:event:enrollment.enrolledLabel')).toBe('Osallistun');
    setLanguage('en');
    expect(t('common:payments:participationFeeDescription', { price: '2,00' })).toBe('Minimum €2,00');
  });

  // Toasts live in a namespace of their own that a bare key does not search, so forgetting the
  // prefix shows the path to the user instead of raising an error.
  test('a toast key needs its prefix; without it the key path shows', () => {
    expect(t('toasts:event.full')).toBe('Tapahtuma on täynnä.');
    expect(t('event.full')).toBe('event.full');
  });

  test('a key that no language holds shows its path without the namespace', () => {
    expect(t('purchases.purchaseRestrictions.RESTRICTED_BY_AGE')).toBe(
      'purchases.purchaseRestrictions.RESTRICTED_BY_AGE',
    );
    expect(t('toasts:no.such.toast')).toBe('no.such.toast');
  });

  // i18next escapes values for HTML unless told otherwise, and a native Text element would then
  // show "&amp;" literally.
  test('values go in unescaped', () => {
    expect(t('merit.grantedBy', { granterName: 'Åke & <Co>', grantingDate: '1.2.2024' })).toBe(
      'Myöntänyt: Åke & <Co> 1.2.2024.',
    );
  });

  // The description pulls in the payment text through a $t( reference, so both must come out in
  // Swedish.
  test('a nested text is resolved in the current language', () => {
    setLanguage('sv');
    const description = t('event.confirmEventDeleteModal.hasEnrollments.recurringEventInstance.description');
    const payment = t('event.confirmEventDeleteModal.hasEnrollments.common.paymentDescription');
    expect(description).toBe(`${payment}\n\nÄr du säker på att du vill radera detta enskilda evenemang?`);
    // If the reference were left unresolved in both texts, the comparison above could still pass,
    // so the marker is ruled out separately.
    expect(payment).not.toContain('$t(');
  });
});

// A plain lookup leaves <1> and </1> in the string, as the table rows show. Here the key 1 in
// components matches the tag, so the cost centre lands inside that element and the markers vanish
// from the full text.
test('the rich-text element renders a numbered tag with the component of that number', async () => {
  render(
    <Text testID="notice">
      <Trans
        i18n={i18n}
        i18nKey="payments.accounting.costCenter.erroneousCostCenter"
        values={{ costCenter: 'K-100' }}
        components={{ 1: <Text testID="emphasis" /> }}
      />
    </Text>,
  );
  expect(screen.getByTestId('emphasis')).toHaveTextContent('K-100');
  expect(screen.getByTestId('notice')).toHaveTextContent(
    'Tapahtumalle aiemmin määritelty tiliöinti on virheellinen (K-100). Valitse uusi tiliöinti.',
  );
});
