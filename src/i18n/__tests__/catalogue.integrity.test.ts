/*
 * Compares the structure of the language catalogues, with Finnish as the yardstick. Each tree is
 * flattened to leaves with dotted keys, and the tests work on those lists. Offending keys are
 * collected and compared with the expected ones, so that a failure names them.
 */
import { type Catalogue, catalogueLanguages, catalogueNamespaces, resources } from '..';

type Leaf = { key: string; value: unknown };

/**
 * Goes depth first in the order of the entries, which the key order test relies on. A null counts
 * as a leaf, so it is reported as a value that is not a text.
 */
function leaves(node: Catalogue, prefix = ''): Leaf[] {
  return Object.entries(node).flatMap(([name, child]) =>
    child !== null && typeof child === 'object'
      ? leaves(child, `${prefix}${name}.`)
      : [{ key: `${prefix}${name}`, value: child }],
  );
}

/**
 * Gives the sorted names without their braces and inner blanks: "{{ b }} of {{a}}" gives a, b.
 * Repeated names stay in the list until unique removes them.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();
const unique = (names: string[]) => [...new Set(names)];

// The one text that must stay empty: the delete dialog shows no description when nobody has registered.
const deliberatelyEmpty = ['event.confirmEventDeleteModal.noEnrollments.common.description'];
// The event form's error for a past enrolment end exists in Finnish only and is shown in Finnish to all.
const finnishOnly = ['event.enrollment.validation.endTimeError'];

const cases = catalogueNamespaces.flatMap((namespace) =>
  catalogueLanguages.map((language) => [namespace, language] as const),
);

describe.each(cases)('%s in %s', (namespace, language) => {
  const own = leaves(resources[language][namespace]);
  const finnish = new Map(leaves(resources.fi[namespace]).map((leaf) => [leaf.key, leaf.value as string]));

  test('every leaf is a text, and none is empty but the deliberate one', () => {
    expect(own.filter((leaf) => typeof leaf.value !== 'string').map((leaf) => leaf.key)).toEqual([]);
    const empty = own.filter((leaf) => leaf.value === '').map((leaf) => leaf.key);
    expect(empty).toEqual(namespace === 'common' ? deliberatelyEmpty : []);
  });

  test('every key is also in Finnish, and Finnish lacks nothing but its own key', () => {
    const keys = new Set(own.map((leaf) => leaf.key));
    expect([...keys].filter((key) => !finnish.has(key))).toEqual([]);
    // An exact match is required, so adding the Finnish-only key to another language fails this
    // test until finnishOnly is changed too.
    const expectedMissing = language !== 'fi' && namespace === 'common' ? finnishOnly : [];
    expect([...finnish.keys()].filter((key) => !keys.has(key))).toEqual(expectedMissing);
  });

  test('every key has the same placeholders as in Finnish', () => {
    // Only the sets of names count: a translation may use {{count}} twice where Finnish has it
    // once, or in another place in the sentence.
    const differing = own.filter(
      (leaf) =>
        unique(placeholders(leaf.value as string)).join() !==
        unique(placeholders(finnish.get(leaf.key) ?? '')).join(),
    );
    expect(differing.map((leaf) => leaf.key)).toEqual([]);
  });

  test('every plural text has its singular', () => {
    const keys = new Set(own.map((leaf) => leaf.key));
    // A key such as "x_plural" needs "x" beside it; the slice cuts the seven characters of the
    // suffix.
    const orphans = own
      .filter((leaf) => leaf.key.endsWith('_plural'))
      .filter((leaf) => !keys.has(leaf.key.slice(0, -'_plural'.length)));
    expect(orphans.map((leaf) => leaf.key)).toEqual([]);
  });
});

// The account's Finnish name stays in Finnish; the other languages have their own for it.
const ACCOUNT_NAME = { fi: 'Keltotili', sv: 'Sportkonto', en: 'Sport Account' } as const;

test.each(['sv', 'en'] as const)(
  '%s names the account in its own words, never by its Finnish name',
  (language) => {
    const texts = catalogueNamespaces.flatMap((namespace) => leaves(resources[language][namespace]));
    expect(
      texts.filter((leaf) => (leaf.value as string).includes(ACCOUNT_NAME.fi)).map((l) => l.key),
    ).toEqual([]);
    // Leaf keys carry no namespace, so this takes the first match, with "common" searched before
    // "toasts". If the text is missing, the value is undefined and the expectation fails.
    const description = texts.find((leaf) => leaf.key === 'purchases.previousPaymentSuccessful.description');
    expect(description?.value).toContain(ACCOUNT_NAME[language]);
  },
);

test('toast texts carry no placeholders', () => {
  for (const language of catalogueLanguages) {
    const withPlaceholders = leaves(resources[language].toasts).filter(
      (leaf) => placeholders(leaf.value as string).length,
    );
    expect(withPlaceholders.map((leaf) => leaf.key)).toEqual([]);
  }
});

test('the three languages keep the same keys in the same order', () => {
  // The Finnish-only key is filtered out because it would shift the keys after it. Arrays are
  // compared position by position, so a key moved in one language fails here although the set
  // comparisons above still pass.
  const order = (
    language: (typeof catalogueLanguages)[number],
    namespace: (typeof catalogueNamespaces)[number],
  ) =>
    leaves(resources[language][namespace])
      .map((leaf) => leaf.key)
      .filter((key) => !finnishOnly.includes(key));
  for (const namespace of catalogueNamespaces) {
    expect(order('sv', namespace)).toEqual(order('fi', namespace));
    expect(order('en', namespace)).toEqual(order('fi', namespace));
  }
});
