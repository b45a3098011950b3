/*
 * These tests cover the step that turns stored plural keys, ending in _plural, into the _other
 * keys that i18next looks up. One test checks the converted tree, the other runs real engines with
 * and without the conversion.
 */
import i18next from 'i18next';

import type { Catalogue } from '@/i18n';

import { withEnginePluralKeys } from '../enginePluralKeys';

const fixture: Catalogue = {
  item: '{{count}} item',
  item_plural: '{{count}} items',
  plain: 'Plain',
  nested: { deeper: { seat: '{{count}} seat', seat_plural: '{{count}} seats' } },
  // A record whose name merely ends like a plural key is a subtree, not a text.
  group_plural: { title: 'Title' },
};

function engineWith(catalogue: Catalogue) {
  const engine = i18next.createInstance();
  // With initAsync off, the resources are ready when init returns, so callers can look up texts at
  // once and the promise may be dropped.
  void engine.init({
    resources: { en: { common: catalogue } },
    lng: 'en',
    ns: ['common'],
    defaultNS: 'common',
    initAsync: false,
  });
  return engine;
}

test('renames plural texts to the engine form and leaves everything else as stored', () => {
  expect(withEnginePluralKeys(fixture)).toEqual({
    item: '{{count}} item',
    item_other: '{{count}} items',
    plain: 'Plain',
    nested: { deeper: { seat: '{{count}} seat', seat_other: '{{count}} seats' } },
    group_plural: { title: 'Title' },
  });
  // The conversion must build a new tree, because the next test needs the fixture with its stored
  // keys.
  expect(fixture).toHaveProperty('item_plural');
});

test('the engine ignores stored plural texts, so they must be converted', () => {
  const unconverted = engineWith(fixture);
  // For 5 the engine looks for item_other, finds none and falls back to the bare key, which gives
  // the wrong "5 item".
  expect(unconverted.t('item', { count: 5 })).toBe('5 item');

  const converted = engineWith(withEnginePluralKeys(fixture));
  // Zero takes the plural in English, so just the middle count gets the singular.
  expect([0, 1, 5].map((count) => converted.t('item', { count }))).toEqual(['0 items', '1 item', '5 items']);
  expect(converted.t('nested.deeper.seat', { count: 2 })).toBe('2 seats');
});
