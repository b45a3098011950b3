import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PurchaseProductItem } from '../PurchaseProductItem';
import { PurchaseProductType } from '../PurchaseProductType';

// The card is one pressable, so a screen reader hears its label and not the texts inside it.
test.each([
  ['no notice', {}, 'Kuntorastilisenssi 2027, 25,00\u00a0€'],
  [
    'a notice with its detail',
    { alertTitle: 'Sinulla on jo tämä lisenssi', alertInfo: 'Ostettu 20.12.2026' },
    'Kuntorastilisenssi 2027, Sinulla on jo tämä lisenssi (Ostettu 20.12.2026), 25,00\u00a0€',
  ],
  [
    'a notice alone',
    { alertTitle: 'Aiempi maksu on kesken' },
    'Kuntorastilisenssi 2027, Aiempi maksu on kesken, 25,00\u00a0€',
  ],
  // As on the card: a detail without its notice is not shown, so not read either.
  ['a detail without a notice', { alertInfo: 'Ostettu 20.12.2026' }, 'Kuntorastilisenssi 2027, 25,00\u00a0€'],
])('a card with %s is read as its title, notice and price', (_case, notice, label) => {
  render(
    <PurchaseProductItem
      productType={PurchaseProductType.licence}
      title="Kuntorastilisenssi 2027"
      priceInCents={2500}
      oldPriceInCents={3000}
      description="Kuntorasteille."
      sportName="Suunnistus"
      vendor="Suomen Suunnistusliitto"
      onSelect={jest.fn()}
      {...notice}
    />,
  );
  expect(screen.getByTestId('purchaseProductCard').props.accessibilityLabel).toBe(label);
});
