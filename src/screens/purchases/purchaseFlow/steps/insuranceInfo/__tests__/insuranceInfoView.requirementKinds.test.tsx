/*
 * Tests the insurance step's view through what the buyer sees and presses, with the real Finnish
 * texts and a test store. The first group checks which variant each requirement gives, the second
 * that each button calls its own callback and no other, and the third the confirmation asked
 * before skipping when any insurance will do. All go through renderInfo, which hands back the mock
 * callbacks to check.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import {
  type PF_Insurance,
  PF_LicenceRequiredInsuranceType as Required,
  type PF_MasterSport,
} from '@/purchaseFlow';
import { renderWithStore } from '@/test/renderWithStore';
import { makeTestStore } from '@/test/testStore';

import { InsuranceInfoView } from '../InsuranceInfoView';

const masterSport: PF_MasterSport = {
  id: 11,
  description: '',
  nameFi: 'Salibandy',
  nameSe: 'Innebandy',
  sportsFederations: [{ id: 21, name: 'Suomen Salibandyliitto' }],
};
/**
 * Builds insurances that differ only in id and name, so a test that tells two apart relies on
 * those alone.
 */
const insurance = (id: number, name: string): PF_Insurance => ({
  id,
  name,
  description: '{"blocks":[],"entityMap":{}}',
  priceInCents: 7900,
  links: [],
  insuranceCompanyName: 'Vakuutusyhtiö Turva',
  isAlreadyOwned: false,
  purchaseRestrictions: [],
  usagePeriodStartDate: '2026-08-01',
  usagePeriodEndDate: '2027-07-31',
});
const accident = insurance(2003, 'Kilpailijan tapaturmaturva');
const basic = insurance(2001, 'Lisenssivakuutus Perus');

// The expected headings and button names are Finnish. Returning the promise makes Jest wait for
// the language change before the first test renders.
beforeAll(() => i18n.changeLanguage('fi'));

/**
 * Takes the requirement as a plain string and casts it, so that a test can pass a value outside
 * the enum. The mocks are made afresh on each call, so call counts never carry over between tests.
 */
function renderInfo(requiredInsuranceType: string, availableInsurances: PF_Insurance[]) {
  const calls = {
    onSelectInsurance: jest.fn(),
    onPressNext: jest.fn(),
    onSkipInsurance: jest.fn(),
    onPressCancel: jest.fn(),
  };
  renderWithStore(
    <InsuranceInfoView
      availableInsurances={availableInsurances}
      selectedMasterSport={masterSport}
      requiredInsuranceType={requiredInsuranceType as Required}
      {...calls}
    />,
    makeTestStore().store,
  );
  return calls;
}

/**
 * Reads the text straight from the node's children, which works as long as a heading holds a
 * single string.
 */
const headings = () => screen.queryAllByRole('header').map((node) => node.props.children as string);
/**
 * A button without a label still gives an entry, an empty string, so comparing with an empty list
 * proves that there are no buttons at all.
 */
const buttons = () => screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel ?? '');

// Any insurance and a specific one share the same heading, so the button titles are what tells
// those two variants apart. The rows with an empty offer pin down that the list's length matters
// only for a specific requirement, and there only when it is exactly one.
describe('the variant follows the requirement and the insurances offered', () => {
  test.each([
    [
      'any insurance, none offered',
      Required.ANY,
      [],
      'Lisenssi vaatii vakuutuksen',
      ['Vakuutuksen valintaan', 'Minulla on jo vakuutus'],
    ],
    [
      'any insurance, two offered',
      Required.ANY,
      [basic, accident],
      'Lisenssi vaatii vakuutuksen',
      ['Vakuutuksen valintaan', 'Minulla on jo vakuutus'],
    ],
    [
      'an optional insurance',
      Required.NOT_REQUIRED,
      [basic],
      'Täydennä lisenssiä vakuutuksella',
      ['Vakuutuksen valintaan', 'En tarvitse vakuutusta'],
    ],
    [
      'a specific insurance, two offered',
      Required.SPECIFIC,
      [basic, accident],
      'Lisenssi vaatii vakuutuksen',
      ['Vakuutuksen valintaan', 'Palaa edelliseen'],
    ],
    [
      'a specific insurance, none offered',
      Required.SPECIFIC,
      [],
      'Lisenssi vaatii vakuutuksen',
      ['Vakuutuksen valintaan', 'Palaa edelliseen'],
    ],
  ])('%s', (_case, required, offered, heading, wayOn) => {
    renderInfo(required, offered);
    expect(headings()).toContain(heading);
    // Compares the titles as a whole list in screen order, so an extra, missing or swapped button
    // fails the test. Each title is looked up inside its own button.
    expect(
      screen.getAllByRole('button').map((node) => within(node).queryByText(/.+/)?.props.children),
    ).toEqual(wayOn);
  });

  test('a specific insurance, the only one offered: its card alone, chosen from its sheet', async () => {
    const calls = renderInfo(Required.SPECIFIC, [accident]);
    expect(screen.getByText('Valitsemasi lisenssin yhteydessä on ostettava seuraava vakuutus.')).toBeTruthy();
    // With a single insurance the layout gets no next button: the product's card is the only way
    // on.
    expect(screen.queryByRole('button', { name: 'Vakuutuksen valintaan' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kilpailijan tapaturmaturva' }));
    // The sheet opens after the press, so it has to be awaited. Searching within it keeps the
    // press on the sheet's own select button.
    const sheet = within(await screen.findByTestId('bottomOverlay.content'));
    fireEvent.press(sheet.getByRole('button', { name: 'Valitse' }));
    await waitFor(() => expect(calls.onSelectInsurance).toHaveBeenCalledWith(accident));
  });

  test('a requirement this app does not know shows nothing', () => {
    // A value with no case in the view's switch reaches the default branch, which renders null
    // even though an insurance is offered.
    renderInfo('SOMETHING_NEW', [basic]);
    expect(headings()).toEqual([]);
    expect(buttons()).toEqual([]);
  });
});

describe('the ways on', () => {
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  // Skipping under Required.ANY is left out of this table because it does not call back at once;
  // the last group covers it.
  test.each([
    [Required.ANY, 'Vakuutuksen valintaan', 'onPressNext'],
    [Required.NOT_REQUIRED, 'Vakuutuksen valintaan', 'onPressNext'],
    [Required.NOT_REQUIRED, 'En tarvitse vakuutusta', 'onSkipInsurance'],
    [Required.SPECIFIC, 'Vakuutuksen valintaan', 'onPressNext'],
    [Required.SPECIFIC, 'Palaa edelliseen', 'onPressCancel'],
  ] as const)('%s: "%s" calls %s at once', async (required, button, call) => {
    // Two insurances are offered for every row: with just one, the specific requirement would show
    // the product card and neither of its buttons.
    const calls = renderInfo(required, [basic, accident]);
    press(button);
    await waitFor(() => expect(calls[call]).toHaveBeenCalledTimes(1));
    // Checked after the expected call has arrived, so a wrong callback fired by the same press has
    // had its chance to show.
    for (const other of Object.keys(calls) as (keyof typeof calls)[])
      if (other !== call) expect(calls[other]).not.toHaveBeenCalled();
  });
});

describe('going without an insurance when any will do', () => {
  test('the skip button only asks; closing the question leaves the step as it was', async () => {
    const calls = renderInfo(Required.ANY, [basic]);
    fireEvent.press(screen.getByRole('button', { name: 'Minulla on jo vakuutus' }));
    const question = within(await screen.findByTestId('alreadyInsuredConfirmation'));
    fireEvent.press(question.getByRole('button', { name: 'Sulje' }));
    // Waits until the dialog is gone, so that the check below looks at the finished state and not
    // at one still closing.
    await waitFor(() => expect(screen.queryByTestId('alreadyInsuredConfirmation')).toBeNull());
    expect(calls.onSkipInsurance).not.toHaveBeenCalled();
  });

  test('confirming, once the statement is ticked, goes on without an insurance', async () => {
    const calls = renderInfo(Required.ANY, [basic]);
    fireEvent.press(screen.getByRole('button', { name: 'Minulla on jo vakuutus' }));
    const question = within(await screen.findByTestId('alreadyInsuredConfirmation'));
    // The button must start disabled; the tick on the next line is what makes the press after it
    // count.
    expect(question.getByRole('button', { name: 'Vahvista valinta' })).toBeDisabled();
    fireEvent.press(question.getByRole('checkbox'));
    fireEvent.press(question.getByRole('button', { name: 'Vahvista valinta' }));
    await waitFor(() => expect(calls.onSkipInsurance).toHaveBeenCalledTimes(1));
    // The mock callback does not take the view away, so the dialog is gone only because the
    // component closed it itself.
    expect(screen.queryByTestId('alreadyInsuredConfirmation')).toBeNull();
    expect(calls.onPressNext).not.toHaveBeenCalled();
  });
});
