/*
 * Renders the terms component with real Finnish texts and checks two things: which consents the
 * button waits for, and what happens when a document link is pressed. The tests find elements by
 * role and accessible name, so a changed translation or label fails them too. Opened addresses are
 * collected by the fake urlOpener, and a refused one is looked for in the captured log.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import { urlOpener } from '@/core/platform/urlOpener.fake';
import {
  type PF_Insurance,
  PF_Insurance_LinkType,
  type PF_Licence,
  PF_LicenceRequiredInsuranceType,
  PF_LicenceType,
} from '@/purchaseFlow';
import { captureLog } from '@/test/captureLog';

import { TermsAndConditionsComponent } from '../TermsAndConditionsComponent';

/**
 * Has a privacyPolicyLink, so its row also shows a document link.
 */
const licence: PF_Licence = {
  id: 1013,
  name: 'Salibandyn kilpailulisenssi 2027',
  priceInCents: 9900,
  description: '',
  requiredInsuranceType: PF_LicenceRequiredInsuranceType.SPECIFIC,
  type: PF_LicenceType.COMPETITION,
  privacyPolicyLink: 'https://salibandy.example.fi/tietosuoja',
  purchaseRestrictions: [],
  sportId: 111,
};
/**
 * One link is a web address and the other a script address, so the same row covers both an opened
 * and a refused link.
 */
const insurance: PF_Insurance = {
  id: 2001,
  name: 'Lisenssivakuutus Perus',
  description: '{"blocks":[],"entityMap":{}}',
  priceInCents: 2900,
  insuranceCompanyName: 'Vakuutusyhtiö Turva',
  isAlreadyOwned: false,
  purchaseRestrictions: [],
  links: [
    { type: PF_Insurance_LinkType.TERMS_LINK, href: 'https://turva.example.fi/ehdot.pdf' },
    { type: PF_Insurance_LinkType.INFORMATIVE_LABEL_LINK, href: 'javascript:alert(1)' },
  ],
};

beforeAll(() => i18n.changeLanguage('fi'));
// The fake keeps the addresses it was given, so without a reset one test's links would show up in
// the next.
beforeEach(() => urlOpener.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the onPressNext mock so a test can count its calls. There are no orders to check and
 * nothing is busy, which leaves the consents alone to decide whether the button is enabled.
 */
function renderTerms(products: { licence?: PF_Licence; insurance?: PF_Insurance }) {
  const onPressNext = jest.fn();
  render(
    <TermsAndConditionsComponent
      federationName="Suomen Salibandyliitto"
      {...products}
      onPressNext={onPressNext}
      onStatusChanged={jest.fn()}
      orderIdsToCheck={[]}
      busy={false}
    />,
  );
  return onPressNext;
}

const proceed = () => screen.getByRole('button', { name: 'Siirry maksamaan' });
const boxes = () => screen.getAllByRole('checkbox');
/**
 * Looks inside one product's row, so it finds the box whatever its name is.
 */
const consent = (row: string) => within(screen.getByTestId(row)).getByRole('checkbox');

test('a licence with an insurance needs both consents before proceeding', async () => {
  const onPressNext = renderTerms({ licence, insurance });
  expect(boxes()).toHaveLength(2);
  // Each box is named by what it consents to, and tells whether it is ticked.
  const licenceBox = screen.getByRole('checkbox', {
    name: 'Hyväksyn lisenssin Salibandyn kilpailulisenssi 2027 ehdot',
  });
  // Finding the box by name and by row must give the same element, which ties the spoken name to
  // the right product.
  expect(licenceBox).toBe(consent('terms.licence'));
  expect(licenceBox).not.toBeChecked();
  fireEvent.press(licenceBox);
  expect(consent('terms.licence')).toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'Hyväksyn vakuutuksen Lisenssivakuutus Perus ehdot' })).toBe(
    consent('terms.insurance'),
  );
  // One of two consents is not enough: the licence is ticked, the insurance is not.
  expect(proceed()).toBeDisabled();
  fireEvent.press(consent('terms.insurance'));
  expect(proceed()).toBeEnabled();
  // Taking a consent back disables the button again, so the flags must follow the boxes both ways.
  fireEvent.press(consent('terms.licence'));
  expect(proceed()).toBeDisabled();
  fireEvent.press(consent('terms.licence'));
  fireEvent.press(proceed());
  await waitFor(() => expect(onPressNext).toHaveBeenCalledTimes(1));
});

test('an insurance alone (an upgrade) asks for the insurance consent only', () => {
  renderTerms({ insurance });
  expect(boxes()).toHaveLength(1);
  expect(screen.queryByTestId('terms.licence')).toBeNull();
  // One tick is enough here, because the consent for the absent licence starts as given.
  fireEvent.press(consent('terms.insurance'));
  expect(proceed()).toBeEnabled();
});

test('the documents open in the browser, and a link that is no web address is not opened but reported', async () => {
  // Capture starts before the links are pressed, so the refusal's message is in it.
  const log = captureLog();
  renderTerms({ licence, insurance });
  // The pattern ends in $, so the sentence introducing the licence's document has to close the
  // terms text, right before the link list.
  expect(
    screen.getByText(
      /Lisäksi olen lukenut ja hyväksyn valitsemani lisenssin \(Salibandyn kilpailulisenssi 2027\) asiakirjan:$/,
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Rekisteriseloste' }));
  fireEvent.press(screen.getByRole('link', { name: 'Vakuutusehdot' }));
  fireEvent.press(screen.getByRole('link', { name: 'Tuoteseloste' }));
  // The whole list is compared in the order of the presses: three links were pressed, and the
  // script address must be missing.
  await waitFor(() =>
    expect(urlOpener.opened).toEqual([
      'https://salibandy.example.fi/tietosuoja',
      'https://turva.example.fi/ehdot.pdf',
    ]),
  );
  expect(log.texts().some((text) => text.includes('Not opening a link that is not a web address'))).toBe(
    true,
  );
});
