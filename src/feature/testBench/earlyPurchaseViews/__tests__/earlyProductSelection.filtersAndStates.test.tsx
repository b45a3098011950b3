/*
 * Renders the early product list with fixed records and checks what it requests, which groups it
 * shows under which filters, and which state wins when several apply. The helper `show` supplies a
 * complete set of props that a test can override, and `shownGroups` reads the visible sections
 * back in screen order. Buttons and texts are found by their Finnish wording, so the tests depend
 * on the catalogue too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { testInsurances, testLicences } from '../../mockData/earlyMockData';
import type { EarlyLicence, EarlyPurchasableProducts } from '../earlyPurchaseTypes';
import {
  PurchaseProductSelectionView,
  type PurchaseProductSelectionViewProps,
} from '../PurchaseProductSelectionView';

/**
 * The spreads copy the readonly fixtures into the mutable arrays this type asks for. The first
 * insurance is also the supplement, so it appears in two sections.
 */
const products: EarlyPurchasableProducts = {
  licences: [...testLicences],
  insurances: [...testInsurances],
  supplementaryInsurances: [
    { licenceId: 9, licenceName: 'Kilpailulisenssi 2026', insurances: [testInsurances[0]] },
  ],
};
const none: EarlyPurchasableProducts = { licences: [], insurances: [], supplementaryInsurances: [] };

/**
 * `props` is spread last and overrides the defaults. The returned mocks are the ones made here, so
 * a callback passed in `props` has to be watched by the test itself.
 */
function show(props: Partial<PurchaseProductSelectionViewProps> = {}) {
  const callbacks = {
    requestPurchasableProducts: jest.fn(),
    selectLicence: jest.fn(),
    selectInsurance: jest.fn(),
    goToHolderSelection: jest.fn(),
    goToSportSelection: jest.fn(),
  };
  render(
    <PurchaseProductSelectionView
      purchasableProducts={products}
      sport={{
        id: 4,
        primaryName: 'Suunnistus',
        sportsFederationId: 7,
        sportsFederationName: 'Suunnistusliitto',
      }}
      holderUserId={12}
      fetching={false}
      error={false}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

/**
 * Takes the last part of each testID, so `earlyProductSelection.group.JUDGE` becomes JUDGE. It
 * throws when no group is shown, which is why the state tests below query for null instead.
 */
const shownGroups = () =>
  screen
    .getAllByTestId(/^earlyProductSelection\.group\./)
    .map((group) => group.props.testID.split('.').pop());

describe('the early product list', () => {
  test('asks for the products of the sport, its federation and the holder', () => {
    const { requestPurchasableProducts } = show();
    expect(requestPurchasableProducts).toHaveBeenCalledWith(7, 4, 12);
  });

  test('shows every group, judges before trustees; the insurance filter alone hides the licences', () => {
    show();
    const all = ['HOBBY', 'COMPETITION', 'JUDGE', 'TRUSTEE', 'INSURANCE', 'LICENCE_INSURANCE'];
    expect(shownGroups()).toEqual(all);
    fireEvent.press(screen.getByRole('button', { name: 'Pelkkä vakuutus' }));
    expect(screen.getByRole('button', { name: 'Pelkkä vakuutus', selected: true })).toBeTruthy();
    expect(shownGroups()).toEqual(['INSURANCE', 'LICENCE_INSURANCE']);
    fireEvent.press(screen.getByRole('button', { name: 'Tuomarilisenssit' }));
    expect(shownGroups()).toEqual(['JUDGE', 'INSURANCE', 'LICENCE_INSURANCE']);
    // Pressing both selected chips again empties the filters, and that brings all groups back.
    fireEvent.press(screen.getByRole('button', { name: 'Pelkkä vakuutus' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tuomarilisenssit' }));
    expect(shownGroups()).toEqual(all);
  });

  test('a restricted licence carries its notice; a licence without a requirement says it needs insurance', () => {
    const untyped: EarlyLicence = {
      id: 8,
      primaryName: 'Kausikortti',
      priceInCents: 1500,
      description: 'Kortti.',
    };
    // The restricted licence is marked NOT_REQUIRED, so the single insurance note found below can
    // only come from the untyped one.
    show({ purchasableProducts: { ...none, licences: [testLicences[2], untyped] } });
    const restricted = screen.getByRole('button', { name: testLicences[2].primaryName });
    expect(within(restricted).getByText('Sinulla on jo tämä lisenssi')).toBeTruthy();
    expect(
      within(screen.getByTestId('earlyProductSelection.group.OTHER')).getByText('Kausikortti'),
    ).toBeTruthy();
    expect(screen.getByText('Lisenssi vaatii vakuutuksen')).toBeTruthy();
  });

  test.each([
    ['fetching wins over a failure', { fetching: true, error: true }, 'Haetaan tuotteita…'],
    ['a failure wins over no products', { error: true, purchasableProducts: none }, 'Yritä uudelleen'],
  ])('%s', (_case, props, text) => {
    show(props);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId(/^earlyProductSelection\.group\./)).toBeNull();
  });

  test('its retry asks again for the same products', () => {
    const { requestPurchasableProducts } = show({ error: true });
    // Drops the request made on mount, so that only the one from the retry can satisfy the check.
    requestPurchasableProducts.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Yritä uudelleen' }));
    expect(requestPurchasableProducts).toHaveBeenCalledWith(7, 4, 12);
  });
});
