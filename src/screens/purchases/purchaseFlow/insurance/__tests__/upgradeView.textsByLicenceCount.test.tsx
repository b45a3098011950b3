/*
 * Mounts the insurance upgrade view with zero, one or two owned licences and checks the heading,
 * the text, the checkboxes and whether the next button is enabled. The table covers the state
 * right after mounting; the last test then changes the choice step by step and passes it on. Both
 * mount the view through show, which returns the mock that receives the chosen licence. The
 * Finnish texts are matched literally, so a changed translation breaks these tests too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  type PF_Licence,
  PF_LicenceRequiredInsuranceType,
  PF_LicenceType,
  PF_UpgradeType,
} from '@/purchaseFlow';

import { InsuranceUpgradeView } from '../InsuranceUpgradeView';

/**
 * The dates are spread last, so a caller can override any default as well as add a usage period.
 * The cast lets the fixture leave out fields.
 */
const licence = (id: number, name: string, dates: Partial<PF_Licence> = {}): PF_Licence =>
  ({
    id,
    name,
    type: PF_LicenceType.COMPETITION,
    priceInCents: 0,
    description: '',
    requiredInsuranceType: PF_LicenceRequiredInsuranceType.ANY,
    purchaseRestrictions: [],
    sportId: 101,
    existingLicenceClubId: 501,
    ...dates,
  }) as PF_Licence;

const A = licence(1, 'Kilpailulisenssi A', {
  usagePeriodStartDate: '2027-01-01',
  usagePeriodEndDate: '2027-12-31',
});
/**
 * Has no usage period, so its button below is found by the bare name, while A's button name also
 * carries "1.1.2027 - 31.12.2027".
 */
const B = licence(2, 'Kuntorastilisenssi');

function show(upgradeType: PF_UpgradeType, availableLicence: PF_Licence[]) {
  const onSelectLicence = jest.fn();
  render(
    <InsuranceUpgradeView
      availableLicence={availableLicence}
      supplementaryInsurances={[]}
      upgradeType={upgradeType}
      onSelectLicence={onSelectLicence}
      onPressCancel={jest.fn()}
    />,
  );
  return onSelectLicence;
}

/**
 * A function rather than a constant, so that each use queries the tree as it is then; call it
 * after show.
 */
const next = () => screen.getByRole('button', { name: 'Vakuutuksen valintaan' });

describe('which owned licence gets the insurance', () => {
  test.each([
    {
      upgradeType: PF_UpgradeType.InsuranceUpgrade,
      licences: [A],
      heading: 'Korota nykyistä vakuutustasi',
      text: /vakuutustasi “Kilpailulisenssi A”/,
      chosenAtOnce: true,
    },
    {
      upgradeType: PF_UpgradeType.SupplementaryInsurance,
      licences: [A],
      heading: 'Täydennä nykyistä lisenssiäsi',
      text: /lisenssiä “Kilpailulisenssi A” voidaan/,
      chosenAtOnce: true,
    },
    {
      upgradeType: PF_UpgradeType.SupplementaryInsurance,
      licences: [],
      heading: 'Täydennä nykyistä lisenssiäsi',
      text: /Valitse ensin lisenssi/,
      chosenAtOnce: false,
    },
    {
      upgradeType: PF_UpgradeType.SupplementaryInsurance,
      licences: [A, B],
      heading: 'Täydennä nykyistä lisenssiäsi',
      text: /Valitse ensin lisenssi/,
      chosenAtOnce: false,
    },
    {
      upgradeType: PF_UpgradeType.InsuranceUpgrade,
      licences: [A, B],
      heading: 'Korota nykyistä vakuutustasi',
      text: /vakuutustasi “”/,
      chosenAtOnce: false,
    },
  ])(
    '$upgradeType with $licences.length licences',
    ({ upgradeType, licences, heading, text, chosenAtOnce }) => {
      show(upgradeType, licences);
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // One checkbox per licence is expected from two licences up: [A, B] gives 2, while [A] and
      // [] give 0.
      expect(screen.queryAllByRole('checkbox')).toHaveLength(licences.length >= 2 ? licences.length : 0);
      expect(next().props.accessibilityState.disabled).toBe(!chosenAtOnce);
    },
  );

  test('with several, the one ticked or named is chosen, its name shows, and next hands it on', () => {
    const onSelectLicence = show(PF_UpgradeType.InsuranceUpgrade, [A, B]);
    expect(screen.getByRole('button', { name: 'Kilpailulisenssi A, 1.1.2027 - 31.12.2027' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kuntorastilisenssi' }));
    expect(screen.getByText(/vakuutustasi “Kuntorastilisenssi”/)).toBeTruthy();
    // Index 0 is A, the first licence passed in. B was chosen just before by its name, so this
    // press has to move the choice.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(screen.getByText(/vakuutustasi “Kilpailulisenssi A”/)).toBeTruthy();
    // Ticking the chosen one again keeps it.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(screen.getAllByRole('checkbox')[0]).toBeChecked();
    fireEvent.press(next());
    expect(onSelectLicence).toHaveBeenCalledWith(A);
  });
});
