/*
 * Looks for translation keys written out in full in the app's sources and checks that the Finnish
 * catalogue holds each as a text. The scanner is tried on a small fixture with known answers, then
 * run over the files under src.
 */
import fs from 'fs';
import path from 'path';

import { resources } from '..';
import { findKeyUses, missingKeys } from './translationKeyScanner';

/**
 * Only read as text, never run. The backticks and the dollar sign are escaped so that they reach
 * the scanner as characters instead of ending the template or interpolating.
 */
const fixture = `
  const title = t('save');
  const other = i18n.t("toasts:general");
  toast({ messageKey: 'toasts:nope.missing', level: 'critical' });
  const lost = t('no.such.key', { count: 2 });
  const label = t('common:event:enrollment.enrolledLabel');
  const fee = t("common:payments:participationFeeDescription", { price });
  const built = t('event.category.' + category);
  const day = t('common:event.recurrence.weekdays.' + day.toLowerCase());
  const dynamic = t(\`event.category.\${category}\`);
  const notATranslation = format('not.a.key');
  const methodOfSomethingElse = calendar.t('not.a.key.either');
  const typo = t('common:screnes.events.details');
  const joined = 'a' + 'b'; notify('toasts:event.putFailed');
`;

describe('the key scanner', () => {
  test('picks up literal keys only, in each form code writes them', () => {
    expect(
      findKeyUses(fixture)
        .map((use) => use.written)
        .sort(),
    ).toEqual(
      [
        'save',
        'toasts:general',
        'toasts:nope.missing',
        'no.such.key',
        'common:event:enrollment.enrolledLabel',
        'common:payments:participationFeeDescription',
        'common:screnes.events.details',
        'toasts:event.putFailed',
      ].sort(),
    );
  });

  test('reports by name the keys that the Finnish catalogue does not hold', () => {
    const missing = missingKeys(findKeyUses(fixture), resources.fi).map((use) => use.written);
    expect(missing.sort()).toEqual(['common:screnes.events.details', 'no.such.key', 'toasts:nope.missing']);
  });

  test('a subtree is not a text', () => {
    // A key counts as held only when its path ends on a string, so one that stops at a node is
    // reported like a missing one.
    expect(missingKeys(findKeyUses("t('event.recurrence')"), resources.fi)).toHaveLength(1);
  });
});

const srcRoot = path.resolve(__dirname, '../..');
const catalogueRoot = path.resolve(__dirname, '..');

function sourceFiles(directory: string): string[] {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) {
      // Tests are skipped because fixtures like the one above hold wrong keys on purpose. The
      // catalogue folder is matched by its full path, so another folder of the same name would
      // still be scanned.
      return entry.name === '__tests__' || full === catalogueRoot ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('every literal key in the app is in the Finnish catalogue', () => {
  // Each entry pairs a file with a key; a key repeated within one file is listed once, since
  // findKeyUses collects into a set.
  const missing = sourceFiles(srcRoot).flatMap((file) =>
    missingKeys(findKeyUses(fs.readFileSync(file, 'utf8')), resources.fi).map(
      (use) => `${path.relative(srcRoot, file)}: ${use.written}`,
    ),
  );
  expect(missing).toEqual([]);
});
