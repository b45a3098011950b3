/*
 * Turns fixed sample data into UI tests for the views of the purchase flow. The data is built once
 * at module level and shared: tests spread it into props and override single fields, so the order
 * of spreads decides which value is drawn. The registering function takes the components from its
 * argument and adds its tests inside one registration callback, partly one by one and partly by
 * looping over three tables. Event callbacks do nothing, apart from one that logs and one that
 * flips local state.
 */
import React, { useState } from 'react';

import { log } from '@/core/log';
import {
  PF_LicenceRequiredInsuranceType,
  PF_PaymentConfirmationStatus,
  PF_UpgradeType,
} from '@/purchaseFlow';
import type { HeaderHolder } from '@/screens/purchases/purchaseFlow/header/PurchaseScreenHeaderDropdown';
import type { PurchaseProductType } from '@/screens/purchases/purchaseFlow/product/PurchaseProductType';

import type { PurchaseFlowBenchViews } from '../benchViews';
import { summaryViewFields, testInsurances, testLicences } from '../mockData/earlyMockData';
import {
  testFederationContact,
  testInsurance1,
  testLicence1,
  testLicence1WithoutPrivacyPolicy,
} from '../mockData/purchaseFlowMockData';
import { addUITest, registerUITestCollection } from '../uiTestRegistry';
import { noop } from './noop';

/**
 * Spread into both header tests that pass a holder, so those two differ in the holder alone.
 */
const headerChoices = {
  sport: { primaryName: 'Suunnistus', sportsFederationName: 'Suomen Suunnistusliitto' },
  club: { name: 'Kallion Kisa' },
  licence: testLicence1,
  insurance: testInsurance1,
};

/**
 * Four sentences joined into one paragraph without line breaks, so where the text wraps is left to
 * the view.
 */
const longDescription =
  'Lisenssi on voimassa koko kilpailukauden ajan ja oikeuttaa osallistumaan kaikkiin liiton kansallisiin kilpailuihin. ' +
  'Lisenssiin sisältyy liiton jäsenlehti sekä jäsenedut yhteistyökumppaneilta. ' +
  'Lisenssi on henkilökohtainen, eikä sitä voi siirtää toiselle henkilölle. ' +
  'Lisenssin hinta ei sisällä vakuutusta, joka hankitaan erikseen.';

// The kind by its value: its module is the purchase flow's, which hands the bench views alone.
const licenceKind: PurchaseProductType = 'LICENCE';

/**
 * The base of productBase, which adds a title, price, description and kind to it.
 */
const sampleProduct = {
  sportName: 'Suunnistus',
  vendor: 'Suomen Suunnistusliitto',
  onSelect: noop,
};

/**
 * Shared by the items with a changed price and by the product inside the specific insurance sheet.
 * The keys must differ within the list.
 */
const productLinks = [
  { key: '1', label: 'Lisenssiehdot', href: 'https://liitto.example.fi/lisenssiehdot' },
  { key: '2', label: 'Tietosuojaseloste', href: 'https://liitto.example.fi/tietosuoja' },
];

/**
 * Spread after productBase, whose 995 cents remain the current price because this object sets only
 * the old one: 1995 against 995 is a drop from 19,95 € to 9,95 €. The links come along with it, so
 * both tests that use it show them too.
 */
const priceChange = {
  oldPriceInCents: 1995,
  usagePeriodStartDate: '2027-01-01',
  usagePeriodEndDate: '2027-12-31',
  usagePeriodDurationDays: 10,
  alertTitle: 'Hinta on alennettu',
  alertInfo:
    'Lisenssin hinta on alennettu kauden loppua kohden.\n' +
    'Alennus koskee vain tämän kauden lisenssejä.\n' +
    'Ensi kauden lisenssit tulevat myyntiin joulukuussa.',
  links: productLinks,
};

const serviceFee = 'Hintaan sisältyy 0,50 € palvelumaksu.';

/**
 * The settled state, neither fetching nor failed. The error and fetching tests take it whole and
 * turn on one flag, so they still carry the products. The arrays are copies, so a view that sorted
 * them in place would not reorder the mock data.
 */
const productSelection = {
  purchasableProducts: {
    licences: [...testLicences],
    insurances: [...testInsurances],
    supplementaryInsurances: [],
  },
  error: false,
  fetching: false,
  goToHolderSelection: noop,
  goToSportSelection: noop,
  requestPurchasableProducts: noop,
  selectInsurance: noop,
  selectLicence: noop,
};

const oneInsurer = ['Vakuutusyhtiö Turva'];
/**
 * Begins with the same company as oneInsurer, so a pair of header tests with one requirement type
 * differs only by the second name.
 */
const twoInsurers = ['Vakuutusyhtiö Turva', 'Keskinäinen Vakuutus Suoja'];
/**
 * Each row gives the last part of the test's name, the company names, the required insurance type
 * and whether the step can be skipped. The first strings must differ, because the registry throws
 * on a repeated name.
 */
const insuranceHeaders: [string, string[], PF_LicenceRequiredInsuranceType, boolean][] = [
  [
    'With one insurance company with requiredInsuranceType.NOT_REQUIRED',
    oneInsurer,
    PF_LicenceRequiredInsuranceType.NOT_REQUIRED,
    true,
  ],
  [
    'With multiple insurance companies with requiredInsuranceType.NOT_REQUIRED',
    twoInsurers,
    PF_LicenceRequiredInsuranceType.NOT_REQUIRED,
    true,
  ],
  [
    'With one insurance company with requiredInsuranceType.ANY',
    oneInsurer,
    PF_LicenceRequiredInsuranceType.ANY,
    true,
  ],
  [
    'With multiple insurance companies wtih requiredInsuranceType.ANY',
    twoInsurers,
    PF_LicenceRequiredInsuranceType.ANY,
    true,
  ],
  // The name says SPECIFIC, but the test has always drawn the header for any insurance, unskippable.
  [
    'With one insurance company with requiredInsuranceType.SPECIFIC. Skippable = false',
    oneInsurer,
    PF_LicenceRequiredInsuranceType.ANY,
    false,
  ],
];

// No earlier order is open, so the wait for one never shows: the engine itself polls an open order
// and empties this list once it is settled.
const statusCheck = { orderIdsToCheck: [], onStatusChanged: noop, busy: false };

/**
 * The complete set of props for the terms view; each row of termsCases changes at most one of
 * them.
 */
const terms = {
  federationName: 'SUOMEN SUUNNISTUSLIITTO',
  licence: testLicence1,
  insurance: testInsurance1,
  onPressNext: noop,
  ...statusCheck,
};

/**
 * Overrides that are spread after terms. The explicit undefined matters: { licence: undefined }
 * replaces testLicence1, while the empty object of the first row leaves both products in place.
 * Dropping the key would therefore turn "without licence" into a copy of the first case.
 */
const termsCases: [string, Partial<typeof terms>][] = [
  ['with licence privacy policy', {}],
  ['without licence privacy policy', { licence: testLicence1WithoutPrivacyPolicy }],
  ['without licence', { licence: undefined }],
  ['without insurance', { insurance: undefined }],
];

/**
 * Each value also becomes part of a test's name, so a status may be listed only once.
 */
const confirmedStatuses = [
  PF_PaymentConfirmationStatus.CONFIRMED,
  PF_PaymentConfirmationStatus.UNCOFIRMED,
  PF_PaymentConfirmationStatus.CANCELLED,
  PF_PaymentConfirmationStatus.PENDING,
  PF_PaymentConfirmationStatus.ERROR,
];

/**
 * Holds the flag that the selector is given, so that a press is visible: it starts at false, the
 * first press makes it true and the next one false again. The component comes in as a prop because
 * this module imports only its type.
 */
function ProductTypeSelectorTest({
  ProductTypeSelector,
}: Pick<PurchaseFlowBenchViews, 'ProductTypeSelector'>) {
  const [selected, setSelected] = useState(false);
  return <ProductTypeSelector label="Label" selected={selected} onSelect={() => setSelected(!selected)} />;
}

/** The parts of the purchase and its early views, drawn from fixed props. */
export function registerPurchaseFlowCollection(views: PurchaseFlowBenchViews): void {
  // Taken out once, before registration, so that the render functions below close over them.
  // ProductTypeSelector is not in this list: its test component gets it straight from views.
  const {
    AnyInsuranceRequirement,
    MultipleSpecificInsurances,
    OptionalInsuranceAddition,
    PurchaseStatusConfirmedView,
    SpecificInsuranceRequirement,
    SummaryViewComponent,
    TermsAndConditionsComponent,
    InsuranceEnhancement,
    InsuranceSelection,
    InsuranceUpgrade,
    NoProductsForSelectionView,
    EarlyPurchasePaymentMethodSelectionView,
    PurchaseClubSelectionView,
    PurchaseHolderSelectionView,
    PurchaseProductItem,
    PurchaseProductSelectionView,
    PurchaseScreenHeader,
    PurchaseSportSelectionView,
    SearchSelectComponent,
    SelectHolderButton,
    SelectInsuranceHeader,
  } = views;
  // Item tests spread this first and then set what differs. Spread last, it would overwrite their
  // titles. It holds no usage period, so each test decides which of the two dates to pass.
  const productBase = {
    ...sampleProduct,
    title: 'Kilpailulisenssi 2027',
    priceInCents: 995,
    description: longDescription,
    productType: licenceKind,
  };
  // The order of the calls is the order of the buttons in the list, and each name is half of the
  // id by which a test is opened, so renaming one breaks whatever opens it by the old name.
  registerUITestCollection('Purchase flow', () => {
    // Passes only the way back to the sport. The next test adds backToHolderSelection, which is
    // the sole difference between the two.
    addUITest('NoProductsForSelectionView / With sport selection', () => (
      <NoProductsForSelectionView
        backToSportSelection={noop}
        sportsFederationContactInformation={testFederationContact}
      />
    ));
    addUITest('NoProductsForSelectionView / With sport and holder selection', () => (
      <NoProductsForSelectionView
        backToSportSelection={noop}
        backToHolderSelection={noop}
        sportsFederationContactInformation={testFederationContact}
      />
    ));
    addUITest('SelectHolderButton', () => <SelectHolderButton title="Aino Virtanen" onPress={noop} />);
    addUITest('ProductTypeSelector', () => (
      <ProductTypeSelectorTest ProductTypeSelector={views.ProductTypeSelector} />
    ));
    // One club without a municipality and one with its name in two languages, so the view is given
    // both shapes.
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
    // A holder with two dependants makes three people to choose from, each with a user id of their
    // own.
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
    // Only the end date is given here; the usage period test further down passes the start date as
    // well.
    addUITest('PurchaseProductItem / Simple', () => (
      <PurchaseProductItem {...productBase} usagePeriodEndDate="2027-12-31" />
    ));
    addUITest('PurchaseProductItem / Simple / Disabled', () => (
      <PurchaseProductItem {...productBase} usagePeriodEndDate="2027-12-31" disabled />
    ));
    addUITest('PurchaseProductItem / With usage period', () => (
      <PurchaseProductItem
        {...productBase}
        usagePeriodStartDate="2027-01-01"
        usagePeriodEndDate="2027-12-31"
      />
    ));
    // The title stands after both spreads and so replaces the one from productBase. The
    // description and the current price still come from there, since priceChange sets neither.
    addUITest('PurchaseProductItem / Actual and original price', () => (
      <PurchaseProductItem
        {...productBase}
        {...priceChange}
        title="Kilpailulisenssi syyskausi 2027"
        additionalInformation={[
          { key: 1, text: serviceFee },
          { key: 2, text: 'Lisenssi vaatii vakuutuksen.' },
        ]}
      />
    ));
    // The same price data as in the test before, but with a much longer title and first note, to
    // show how the layout copes with text that needs several lines.
    addUITest('PurchaseProductItem / Complex', () => (
      <PurchaseProductItem
        {...productBase}
        {...priceChange}
        title="Kilpailulisenssi aikuisille ja nuorille, syyskausi 2027, kansalliset ja alueelliset kilpailut"
        additionalInformation={[
          {
            key: 1,
            text:
              'Hintaan sisältyy 0,50 € palvelumaksu, joka kattaa maksunvälityksen kulut. ' +
              'Palvelumaksua ei palauteta, jos lisenssi perutaan.',
          },
          { key: 2, text: 'Lisenssi vaatii vakuutuksen.' },
        ]}
      />
    ));
    addUITest('PurchaseProductSelectionView', () => <PurchaseProductSelectionView {...productSelection} />);
    // The flag has to follow the spread, or the false in productSelection would win. The same
    // holds for fetching in the next test.
    addUITest('PurchaseProductSelectionView / Error', () => (
      <PurchaseProductSelectionView {...productSelection} error />
    ));
    addUITest('PurchaseProductSelectionView / Fetching', () => (
      <PurchaseProductSelectionView {...productSelection} fetching />
    ));
    // No holder and none of headerChoices: the header gets nothing but its way back.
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
    // The second sport has no federation name, so an entry without that field is drawn next to a
    // full one.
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
    // The middle entry has no subLabel, so rows with and without a second line stand side by side.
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
    // "PurchaseFlowFeature" has a test of the same name for a different view. The two don't clash,
    // because the collection's name is part of the id.
    addUITest('PurchasePaymentMethodSelectionView', () => (
      <EarlyPurchasePaymentMethodSelectionView setPaymentStatus={noop} />
    ));
    // The press leaves a line in the log and nothing else, and the registry's tests look for
    // exactly "next step". The price is ready-made text here, not an amount in cents.
    addUITest('SummaryView', () => (
      <SummaryViewComponent
        fields={[...summaryViewFields]}
        priceString="80,00"
        onPressNext={() => log.log('next step')}
      />
    ));
    // Each turn of the loop has its own name and props, so a render function that runs much later
    // still draws its own row.
    for (const [name, props] of termsCases) {
      addUITest(`TermsAndConditionsComponent ${name}`, () => (
        <TermsAndConditionsComponent {...terms} {...props} />
      ));
    }
    // One test for each status. statusCheck comes last in the props but sets none of those named
    // before it, so the status and callbacks stay as given.
    for (const status of confirmedStatuses) {
      addUITest(`PurchaseStatusConfirmedView ${status}`, () => (
        <PurchaseStatusConfirmedView
          status={status}
          onPressNext={noop}
          onDone={noop}
          onCancelPurchase={noop}
          {...statusCheck}
        />
      ));
    }
    // Five rows give five tests. The licence and the upgrade type are the same in all of them, so
    // what differs on screen comes from the companies, the required type and the skippable flag.
    for (const [name, insurers, requiredInsuranceType, skippable] of insuranceHeaders) {
      addUITest(`SelectInsuranceHeader / ${name}`, () => (
        <SelectInsuranceHeader
          uniqueInsuranceCompanyNames={insurers}
          requiredInsuranceType={requiredInsuranceType}
          skippable={skippable}
          upgradeType={PF_UpgradeType.None}
          licence={testLicence1}
        />
      ));
    }
    // No way on of its own to give: choosing the insurance in its sheet goes on.
    addUITest('InsuranceInfo: SpecificInsuranceRequirement', () => (
      <SpecificInsuranceRequirement
        renderInsuranceProduct={() => (
          <PurchaseProductItem
            {...productBase}
            title="Harrastajan tapaturmavakuutus"
            usagePeriodStartDate="2027-06-12"
            usagePeriodEndDate="2027-06-12"
            additionalInformation={[{ key: 1, text: serviceFee }]}
            links={productLinks}
          />
        )}
      />
    ));
    // This sheet is given a cancel callback, where the next two get one for skipping.
    addUITest('InsuranceInfo: MultipleSpecificInsurances', () => (
      <MultipleSpecificInsurances onPressNext={noop} onPressCancel={noop} />
    ));
    addUITest('InsuranceInfo: AnyInsuranceRequirement', () => (
      <AnyInsuranceRequirement onPressNext={noop} onPressSkip={noop} />
    ));
    addUITest('InsuranceInfo: OptionalInsuranceAddition', () => (
      <OptionalInsuranceAddition onPressNext={noop} onPressSkip={noop} />
    ));
    // Takes the way on alone, with neither skip nor cancel; the upgrade sheet at the end is called
    // the same way.
    addUITest('InsuranceInfo: InsuranceEnhancement', () => <InsuranceEnhancement onPressNext={noop} />);
    // Two licences with different ids give the view a real choice. Their periods are part of the
    // name text, not separate dates.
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
