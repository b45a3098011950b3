/*
 * Checks the placeholder card's buy link when the in-app purchase flow is switched off. The press
 * must open a web address through the fake opener and leave the sheet open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ProductModalType } from '@/core/enums';
import { urlOpener } from '@/core/platform/urlOpener.fake';
import { quietLog } from '@/test/captureLog';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';
import { signInBackendsForEachTest } from '@/test/signInBackends';

import { ProductCardPlaceholder } from '../ProductCardPlaceholder';

// A deployment whose purchases run on the web service.
jest.mock('@/core/config', () => {
  // The real module is spread first and only purchaseFlowEnabled is replaced, so other settings
  // keep their ordinary values.
  const actual = jest.requireActual('@/core/config');
  return { ...actual, config: { ...actual.config, purchaseFlowEnabled: false } };
});

const backends = signInBackendsForEachTest();

beforeEach(() => {
  // The fake opener is shared by the module, so addresses recorded earlier would otherwise count
  // in the next test.
  quietLog();
  urlOpener.reset();
});
afterEach(() => jest.restoreAllMocks());

test('the buy link opens the web purchase page signed in, and the sheet stays open', async () => {
  const test = await signedInStore(backends, 1001);
  const closeModal = jest.fn();
  renderWithStore(
    <ProductCardPlaceholder
      productType={ProductModalType.Licences}
      placeholderText="Ei"
      closeModal={closeModal}
    />,
    test.store,
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Osta uusi' })));
  await waitFor(() => expect(urlOpener.opened).toHaveLength(1));
  // The address is the redirect endpoint; the purchase page itself travels in its redirect
  // parameter.
  const opened = new URL(urlOpener.opened[0]);
  expect(opened.pathname).toBe('/mobile/api/v1/redirect');
  expect(opened.searchParams.get('redirect')).toBe('/purchase');
  expect(closeModal).not.toHaveBeenCalled();
});
