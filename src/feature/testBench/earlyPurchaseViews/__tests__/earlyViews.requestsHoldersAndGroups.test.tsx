/*
 * Covers the early club and holder choices and the grouping of licences. The club tests open the
 * search modal through its translated label, then check the listed clubs and the callbacks. The
 * last test calls the grouping function directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';

import { LicenceType } from '../earlyPurchaseEnums';
import type { EarlyLicence } from '../earlyPurchaseTypes';
import { groupLicencesByType } from '../groupLicencesByType';
import { PurchaseClubSelectionView } from '../PurchaseClubSelectionView';
import { PurchaseHolderSelectionView } from '../PurchaseHolderSelectionView';

// The language belongs to the shared i18n instance and would leak into later tests. Returning the
// promise makes Jest wait for the change.
afterEach(() => i18n.changeLanguage('fi'));

/**
 * One club has no municipality and the other has a name in both languages, so both shapes are
 * drawn.
 */
const clubs = [
  { organizationId: 1, name: 'Kallion Kisa' },
  { organizationId: 2, name: 'Vaasan Veto', municipality: { name: { fi: 'Vaasa', sv: 'Vasa' } } },
];

describe('the early club choice', () => {
  // The missing `sportsFederationId` holds back the request only; clubs already in the props are
  // still listed.
  test('asks for no clubs for a sport without a federation, and lists the clubs it is given', async () => {
    const requestFederationClubs = jest.fn();
    render(
      <PurchaseClubSelectionView
        federationClubs={clubs}
        sport={{ id: 1, primaryName: 'Suunnistus' }}
        requestFederationClubs={requestFederationClubs}
        setClub={jest.fn()}
        nextStep={jest.fn()}
      />,
    );
    fireEvent.press(await screen.findByLabelText('Avaa seurahaku'));
    expect(screen.getByText('Kallion Kisa')).toBeTruthy();
    expect(requestFederationClubs).not.toHaveBeenCalled();
  });

  // Municipalities have only Finnish and Swedish names, so English is expected to show the Finnish
  // one, Vaasa.
  test.each([
    ['fi', 'Vaasa', 'Avaa seurahaku'],
    ['sv', 'Vasa', 'Öppna föreningssökningen'],
    ['en', 'Vaasa', 'Open club search'],
  ])(
    'in %s names the town %s under a club, and a choice sets the club, then moves on',
    async (language, town, open) => {
      await i18n.changeLanguage(language);
      const setClub = jest.fn();
      const nextStep = jest.fn();
      render(
        <PurchaseClubSelectionView
          federationClubs={clubs}
          sport={{ id: 1, primaryName: 'Suunnistus', sportsFederationId: 7 }}
          requestFederationClubs={jest.fn()}
          setClub={setClub}
          nextStep={nextStep}
        />,
      );
      fireEvent.press(await screen.findByLabelText(open));
      expect(screen.getByText(town)).toBeTruthy();
      fireEvent.press(screen.getByText('Vaasan Veto'));
      expect(setClub).toHaveBeenCalledWith(clubs[1]);
      expect(nextStep).toHaveBeenCalledTimes(1);
    },
  );
});

// A missing list and an empty one must look the same: no dependants heading, and a single button
// for the user.
test.each([
  ['no', undefined],
  ['an empty', []],
])('the early holder choice with %s dependants list shows only the user', (_case, dependants) => {
  render(
    <PurchaseHolderSelectionView
      selectableProductHolders={{ userId: 1, personId: 11, firstName: 'Aino', lastName: 'Aalto', dependants }}
      requestSelectableProductHolders={jest.fn()}
      setHolder={jest.fn()}
      nextStep={jest.fn()}
    />,
  );
  expect(screen.getByText('Aino Aalto')).toBeTruthy();
  expect(screen.queryByText('Huollettavalleni')).toBeNull();
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

test('licences are grouped by type in input order; one without a type, or with an unknown one, is OTHER', () => {
  // The cast lets a value outside the enum, such as MASTER, through the type check, as data from a
  // service could.
  const licence = (id: number, licenceType?: string): EarlyLicence => ({
    id,
    primaryName: `Lisenssi ${id}`,
    priceInCents: 1000,
    description: '',
    licenceType: licenceType as LicenceType | undefined,
  });
  const groups = groupLicencesByType([
    licence(1, 'JUDGE'),
    licence(2),
    licence(3, 'JUDGE'),
    licence(4, 'MASTER'),
  ]);
  // This is the key order of the groups object, with TRUSTEE before JUDGE; the product list
  // applies its own order when it draws them.
  expect(Object.keys(groups)).toEqual(['HOBBY', 'COMPETITION', 'TRUSTEE', 'JUDGE', 'OTHER']);
  expect(groups.JUDGE.map((l) => l.id)).toEqual([1, 3]);
  // Licence 2 has no type and licence 4 an unknown one; both end up here, still in input order.
  expect(groups[LicenceType.OTHER].map((l) => l.id)).toEqual([2, 4]);
});
