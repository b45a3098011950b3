/*
 * Renders the profile with the benefits feature on and off and compares the first box of rows, in
 * order, with a table of titles and lines. The setting is changed on a mocked copy of the
 * configuration before the view is rendered. The rule checked is that every row but the last draws
 * a line under it, so the search-service row loses its line when the benefits row is absent.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { values } from '@/core/config';
import { i18n } from '@/core/i18n';
import { renderWithStore } from '@/test/renderWithStore';
import { seededPeople } from '@/test/seededPeople';
import { signInBackendsForEachTest } from '@/test/signInBackends';

import { ProfileView } from '../ProfileView';
import { sheetTestsOnAnEmptyDeviceInFinnish, signedInAs } from './support/productSheets';

// The shipped settings are frozen; here they are a copy that each case sets.
jest.mock('@/core/config', () => {
  // Two levels are copied, the module and its values, so a setting can be assigned while the other
  // exports stay the real ones.
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  return { ...actual, values: { ...actual.values } };
});
const settings = values as { benefitsFeatureEnabled: boolean };

const backends = signInBackendsForEachTest();

sheetTestsOnAnEmptyDeviceInFinnish();

/**
 * The title is read from the row itself, so for this row the comparison checks its place and its
 * line, not its wording.
 */
const purchaseRow = () => screen.getByTestId('purchaseInVelmoraRowButton').props.accessibilityLabel as string;

/** The titles of the first box's rows, and whether each draws the line under it. */
function rowBox() {
  return within(screen.getByTestId('profile-rowBox'))
    .getAllByRole('button')
    .map((row) => {
      // A style may be a function of the pressed state; it is resolved as not pressed and then
      // flattened into one object. A missing width counts as 0, which means no line.
      const style = StyleSheet.flatten(
        typeof row.props.style === 'function' ? row.props.style({ pressed: false }) : row.props.style,
      );
      return [row.props.accessibilityLabel as string, (style?.borderBottomWidth ?? 0) > 0] as const;
    });
}

test.each<[string, boolean, [string, boolean][]]>([
  [
    'on: five rows, the benefits row last',
    true,
    [
      ['group.userGroupsAccessibilityLabel', true],
      ['userProfileView.personalEnrollments', true],
      ['purchase', true],
      ['userProfileView.toKeltohaku', true],
      ['benefits.title', false],
    ],
  ],
  [
    'off: four rows, the search-service row last',
    false,
    [
      ['group.userGroupsAccessibilityLabel', true],
      ['userProfileView.personalEnrollments', true],
      ['purchase', true],
      ['userProfileView.toKeltohaku', false],
    ],
  ],
])('the benefits feature %s', async (_case, on, rows) => {
  // Each case assigns the setting itself, so the order of the cases does not matter.
  settings.benefitsFeatureEnabled = on;
  const test = await signedInAs(backends, seededPeople.aino.userId);
  renderWithStore(<ProfileView />, test.store);
  expect(rowBox()).toEqual(
    rows.map(([key, line]) => [key === 'purchase' ? purchaseRow() : i18n.t(key), line]),
  );
});
