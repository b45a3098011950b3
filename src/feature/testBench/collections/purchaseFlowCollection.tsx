import React from 'react';

import type { PF_OrganizationContactInformation } from '@/purchaseFlow';
import type { HeaderHolder } from '@/screens/purchases/purchaseFlow/header/PurchaseScreenHeaderDropdown';

import type { PurchaseFlowBenchViews } from '../benchViews';
import { testInsurance1, testLicence1 } from '../mockData/purchaseFlowMockData';
import { addUITest, registerUITestCollection } from '../uiTestRegistry';
import { noop } from './noop';

const federationContact: PF_OrganizationContactInformation = {
  organizationId: 1,
  name: 'Suomen Suunnistusliitto',
  emailAddress: 'jasenpalvelu@suunnistusliitto.example.fi',
};

const headerChoices = {
  sport: { primaryName: 'Suunnistus', sportsFederationName: 'Suomen Suunnistusliitto' },
  club: { name: 'Kallion Kisa' },
  licence: testLicence1,
  insurance: testInsurance1,
};

/** The parts of the purchase and its early views, drawn from fixed props. */
export function registerPurchaseFlowCollection(views: PurchaseFlowBenchViews): void {
  const {
    InsuranceEnhancement,
    InsuranceSelection,
    InsuranceUpgrade,
    NoProductsForSelectionView,
    EarlyPurchasePaymentMethodSelectionView,
    PurchaseClubSelectionView,
    PurchaseHolderSelectionView,
    PurchaseScreenHeader,
    PurchaseSportSelectionView,
    SearchSelectComponent,
    SelectHolderButton,
  } = views;
  registerUITestCollection('Purchase flow', () => {
    addUITest('NoProductsForSelectionView / With sport selection', () => (
      <NoProductsForSelectionView
        backToSportSelection={noop}
        sportsFederationContactInformation={federationContact}
      />
    ));
    addUITest('NoProductsForSelectionView / With sport and holder selection', () => (
      <NoProductsForSelectionView
        backToSportSelection={noop}
        backToHolderSelection={noop}
        sportsFederationContactInformation={federationContact}
      />
    ));
    addUITest('SelectHolderButton', () => <SelectHolderButton title="Aino Virtanen" onPress={noop} />);
    addUITest('PurchaseClubSelectionView', () => (
      <PurchaseClubSelectionView
        sport={{ id: 1, primaryName: 'Suunnistus' }}
        federationClubs={[
          { organizationId: 1, name: 'Kallion Kisa' },
          { organizationId: 2, name: 'Vaasan Veto', municipality: { name: { fi: 'Vaasa', sv: 'Vasa' } } },
        ]}
        nextStep={noop}
        requestFederationClubs={noop}
        setClub={noop}
      />
    ));
    addUITest('PurchaseHolderSelectionView', () => (
      <PurchaseHolderSelectionView
        selectableProductHolders={{
          userId: 1,
          firstName: 'Aino',
          lastName: 'Virtanen',
          dependants: [
            { userId: 2, firstName: 'Eetu', lastName: 'Virtanen' },
            { userId: 3, firstName: 'Ella', lastName: 'Virtanen' },
          ],
        }}
        requestSelectableProductHolders={noop}
        nextStep={noop}
        setHolder={noop}
      />
    ));
    addUITest('PurchaseScreenHeader / Plain', () => <PurchaseScreenHeader prevStep={noop} />);
    addUITest('PurchaseScreenHeader / With undefined holder', () => (
      // A holder record without names, as the early flow could hand it over.
      <PurchaseScreenHeader prevStep={noop} holder={{} as HeaderHolder} {...headerChoices} />
    ));
    addUITest('PurchaseScreenHeader / With defined holder', () => (
      <PurchaseScreenHeader
        prevStep={noop}
        holder={{ firstName: 'Aino', lastName: 'Virtanen' }}
        {...headerChoices}
      />
    ));
    addUITest('PurchaseSportSelectionView', () => (
      <PurchaseSportSelectionView
        allSports={[
          { id: 1, primaryName: 'Suunnistus', sportsFederationName: 'Suomen Suunnistusliitto' },
          { id: 2, primaryName: 'Salibandy' },
        ]}
        nextStep={noop}
        requestAllSports={noop}
        setSport={noop}
      />
    ));
    addUITest('SearchSelectComponent', () => (
      <SearchSelectComponent
        data={[
          { id: 1, label: 'Kallion Kisa', subLabel: 'Helsinki' },
          { id: 2, label: 'Vaasan Veto' },
          { id: 3, label: 'Oulun Ote', subLabel: 'Oulu' },
        ]}
        title="Valitse seura"
        subtitle="Valitse seura, jota edustat."
        searchLabel="Seura"
        searchPlaceholder="Hae seuraa"
        accessibilityLabels={{ openModal: 'Sulje seurahaku', closedModal: 'Avaa seurahaku' }}
        onSelect={noop}
      />
    ));
    addUITest('PurchasePaymentMethodSelectionView', () => (
      <EarlyPurchasePaymentMethodSelectionView setPaymentStatus={noop} />
    ));
    addUITest('InsuranceInfo: InsuranceEnhancement', () => <InsuranceEnhancement onPressNext={noop} />);
    addUITest('InsuranceInfo: InsuranceSelection', () => (
      <InsuranceSelection
        licences={[
          { id: 1, name: 'Kilpailulisenssi 2027 (1.1.2027–31.12.2027)' },
          { id: 2, name: 'Harrastelisenssi 2027 (1.1.2027–31.12.2027)' },
        ]}
        onPressNext={noop}
      />
    ));
    addUITest('InsuranceInfo: InsuranceUpgrade', () => <InsuranceUpgrade onPressNext={noop} />);
  });
}
