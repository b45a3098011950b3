/*
 * Registers one bench test for each state of the purchase views, using fixed sample data held in
 * module constants. The view components come in as an argument to the registering function, while
 * the enums and the shapes of the data are imported. Small builders fill in the fields that a case
 * does not care about, and tables of tuples pair a test name with its data so that a loop can
 * register a run of similar cases. Each test hands the registry a function that returns the
 * element to show. Most view callbacks do nothing; choosing a sport or a club opens an alert
 * instead.
 */
import React from 'react';
import { Text } from 'react-native';

import { alertDialog } from '@/core/platform/alertDialog';
import { texts } from '@/core/theme';
import {
  type PF_Club,
  type PF_GroupedLicences,
  type PF_GroupedSelectableHolders,
  type PF_Insurance,
  type PF_Licence,
  PF_LicenceRequiredInsuranceType,
  PF_LicenceType,
  type PF_MasterSport,
  type PF_SelectableHolder,
  PF_UpgradeType,
} from '@/purchaseFlow';
import type { UIPaymentStatus } from '@/screens/purchases/purchaseFlow/steps/PaymentStatusView';

import type { PurchaseFlowBenchViews } from '../benchViews';
import { FlexView } from '../FlexView';
import {
  testFederationContact,
  testInsurance1,
  testInsurance2,
  testLicence1,
  testLicence2,
  testOrderReceipt,
  testPaymentMethods,
} from '../mockData/purchaseFlowMockData';
import { UITestContainerType } from '../UITestContainerType';
import { addUITest, registerUITestCollection } from '../uiTestRegistry';
import { useUiTestSwitch } from '../useUiTestSwitch';
import { noop } from './noop';

/**
 * Passed as the third argument by the two tests that name a container type; the others here leave
 * that argument out.
 */
const inAView = { containerType: UITestContainerType.View };

/**
 * One id serves both the sport and its single federation: masterSport(2, ...) yields sport 2
 * holding federation 2. The description starts empty, and a case that needs one overrides it.
 */
const masterSport = (id: number, nameFi: string, nameSe: string, federation: string): PF_MasterSport => ({
  id,
  nameFi,
  nameSe,
  description: '',
  sportsFederations: [{ id, name: federation, url: `https://liitto${id}.example.fi` }],
});

/**
 * The spread has to come first, otherwise its empty description would overwrite the text given
 * here. The names repeat those of the first entry in twoSports, so a change to one needs the same
 * change in the other.
 */
const sharedSport: PF_MasterSport = {
  ...masterSport(1, 'Suunnistus', 'Orientering', 'Suomen Suunnistusliitto'),
  description: 'Kestävyyslaji, jossa kuljetaan kartan ja kompassin avulla rastilta toiselle.',
};

/**
 * The first entry doubles as the selected sport in the licence tests, so the list must not be
 * emptied or reordered without looking there.
 */
const twoSports = [
  masterSport(1, 'Suunnistus', 'Orientering', 'Suomen Suunnistusliitto'),
  masterSport(2, 'Salibandy', 'Innebandy', 'Suomen Salibandyliitto'),
];

/**
 * Builds a holder who has nothing to upgrade; only the id and the name differ between cases.
 */
const holder = (userId: number, name: string): PF_SelectableHolder => ({
  userId,
  name,
  upgradeableInsuranceCount: 0,
  hasInsurancesToUpgradeTo: false,
  hasNoActiveInsurancesForLicence: false,
});

/**
 * The person themselves takes userId 1, which is why the dependants passed in use 2 and 3.
 */
const holders = (dependants: PF_SelectableHolder[]): PF_GroupedSelectableHolders => ({
  self: holder(1, 'Aino Virtanen'),
  dependants,
});

const clubs: PF_Club[] = [
  { id: 1, name: 'Kallion Kisa', municipality: { name: { fi: 'Helsinki', sv: 'Helsingfors' } } },
  { id: 2, name: 'Vaasan Veto', municipality: { name: { fi: 'Vaasa', sv: 'Vasa' } } },
];

/**
 * The price follows from the id, so licences with different ids also show different prices: id 1
 * gives 3500 + 1000 = 4500 cents and id 4 gives 7500. The sport is fixed to 1, the id of the first
 * entry in twoSports.
 */
const listLicence = (type: PF_LicenceType, id: number, name: string, description: string): PF_Licence => ({
  type,
  id,
  name,
  description,
  requiredInsuranceType: PF_LicenceRequiredInsuranceType.ANY,
  priceInCents: 3500 + id * 1000,
  usagePeriodStartDate: '2027-01-01',
  usagePeriodEndDate: '2027-12-31',
  purchaseRestrictions: [],
  sportId: 1,
});

/**
 * Gives every licence type an empty list, so a case names only the groups it fills. The spread
 * comes last so that those lists replace the empty ones: passing only COMPETITION leaves the other
 * four groups as []. A key passed explicitly as undefined would also replace its empty list.
 */
const groupedLicences = (lists: Partial<PF_GroupedLicences>): PF_GroupedLicences => ({
  [PF_LicenceType.HOBBY]: [],
  [PF_LicenceType.COMPETITION]: [],
  [PF_LicenceType.TRUSTEE]: [],
  [PF_LicenceType.JUDGE]: [],
  [PF_LicenceType.OTHER]: [],
  ...lists,
});

/**
 * Shared by the multi-group and the one-group case; with id 3 its price comes to 6500 cents.
 */
const competitionLicence = listLicence(
  PF_LicenceType.COMPETITION,
  3,
  'Kilpailulisenssi 2027',
  'Kansallisiin kilpailuihin osallistuvalle.',
);

/**
 * Each entry holds the end of the test name and the groups to show. The second hobby licence has a
 * far longer description than the others, so one list shows short and long texts together.
 */
const licenceLists: [string, PF_GroupedLicences][] = [
  ['No licences', groupedLicences({})],
  [
    'With licences in multiple groups',
    groupedLicences({
      HOBBY: [
        listLicence(PF_LicenceType.HOBBY, 1, 'Harrastelisenssi 2027', 'Seuran harjoituksiin ja tapahtumiin.'),
        listLicence(
          PF_LicenceType.HOBBY,
          2,
          'Harrastelisenssi ja vakuutus 2027',
          'Lisenssi on tarkoitettu harrastajille, jotka eivät osallistu kansallisiin kilpailuihin. ' +
            'Sillä voi osallistua seuran harjoituksiin, leireille ja harrastetapahtumiin koko kauden ajan. ' +
            'Lisenssiin kuuluu liiton jäsenlehti ja jäsenedut. Lisenssi on henkilökohtainen, eikä sitä voi siirtää toiselle.',
        ),
      ],
      COMPETITION: [competitionLicence],
    }),
  ],
  ['With licences in only one group', groupedLicences({ COMPETITION: [competitionLicence] })],
  [
    'With licences only in the "OTHER" group',
    groupedLicences({
      OTHER: [listLicence(PF_LicenceType.OTHER, 4, 'Kausikortti 2027', 'Seuran kuntoryhmiin.')],
    }),
  ],
];

/**
 * Each entry holds the end of the test name, the insurances on offer and the requirement passed to
 * the view. The name spells the requirement out by hand, so the two must be changed together.
 */
const insuranceSelections: [string, PF_Insurance[], PF_LicenceRequiredInsuranceType][] = [
  ['No insurances, requiredInsuranceType.ANY', [], PF_LicenceRequiredInsuranceType.ANY],
  ['One insurance, requiredInsuranceType.ANY', [testInsurance1], PF_LicenceRequiredInsuranceType.ANY],
  [
    'Two insurances, requiredInsuranceType.ANY',
    [testInsurance1, testInsurance2],
    PF_LicenceRequiredInsuranceType.ANY,
  ],
];
/**
 * Kept apart from the list above because these cases are registered later, after the payment
 * method test. Reusing the type of that list lets the same helper accept both.
 */
const insuranceSelectionsAfterPayment: typeof insuranceSelections = [
  [
    'One insurance, requiredInsuranceType.NOT_REQUIRED',
    [testInsurance1],
    PF_LicenceRequiredInsuranceType.NOT_REQUIRED,
  ],
  [
    'Two insurances, requiredInsuranceType.NOT_REQUIRED',
    [testInsurance1, testInsurance2],
    PF_LicenceRequiredInsuranceType.NOT_REQUIRED,
  ],
  [
    'Two insurances, requiredInsuranceType.SPECIFIC',
    [testInsurance1, testInsurance2],
    PF_LicenceRequiredInsuranceType.SPECIFIC,
  ],
];

/**
 * Here the first item is the whole test name, used without a view prefix. The last item picks the
 * upgrade type, so the same single licence appears once as an insurance upgrade and once as a
 * supplement.
 */
const licenceUpgrades: [string, PF_Licence[], PF_UpgradeType][] = [
  ['Licence to Upgrade view (Single)', [testLicence1], PF_UpgradeType.InsuranceUpgrade],
  ['Licence to supplement(Single)', [testLicence1], PF_UpgradeType.SupplementaryInsurance],
  ['Licence to supplement (Many)', [testLicence1, testLicence2], PF_UpgradeType.SupplementaryInsurance],
];

// The outcomes by their values: their enum lives with the view in the purchase flow's part, which
// hands the bench views alone.
const paymentStatus = {
  COMPLETED: 'COMPLETED' as UIPaymentStatus.COMPLETED,
  ERROR: 'ERROR' as UIPaymentStatus.ERROR,
  CANCELLED: 'CANCELLED' as UIPaymentStatus.CANCELLED,
};

/**
 * The OK button needs no handler of its own, so it gets the empty one.
 */
const showAlert = (text: string) =>
  alertDialog.show({ title: text, message: '', buttons: [{ text: 'OK', onPress: noop }], cancelable: true });
/**
 * Shows the Finnish name whatever language the app is in.
 */
const sportAlert = (sport: PF_MasterSport) => showAlert(`Sport selected: ${sport.nameFi}`);
const clubAlert = (club: PF_Club) => showAlert(`Club selected: ${club.name}`);

/**
 * The switches are hooks, so this has to be a component that the test renders, not a plain
 * function called while registering. The three switches are independent, which makes all eight
 * combinations reachable, including loading or failing while data is already present. With hasData
 * off the view receives undefined, not an empty string.
 */
function LoadingScrollViewTest({ LoadingScrollView }: Pick<PurchaseFlowBenchViews, 'LoadingScrollView'>) {
  const isLoading = useUiTestSwitch('isLoading');
  const isError = useUiTestSwitch('isError');
  const hasData = useUiTestSwitch('hasData');
  return (
    <FlexView>
      {isLoading.element}
      {isError.element}
      {hasData.element}
      <LoadingScrollView
        data={hasData.value ? 'This is the data that was loaded' : undefined}
        isLoading={isLoading.value}
        isError={isError.value}
        onRequestRefresh={noop}
      >
        {(data) => <Text style={texts.text}>{`Data: ${data}`}</Text>}
      </LoadingScrollView>
    </FlexView>
  );
}

/**
 * A plain function is enough here, as it calls no hooks. It takes the views object itself, so both
 * holder tests share the same props and differ only in their dependants.
 */
const holderView = (
  { HolderSelectionView }: Pick<PurchaseFlowBenchViews, 'HolderSelectionView'>,
  dependants: PF_SelectableHolder[],
) => (
  <HolderSelectionView
    selectableHolders={holders(dependants)}
    onSelectHolder={noop}
    refreshScreen={noop}
    onAddDependant={noop}
    onLeavePurchaseFlow={noop}
  />
);

/** The purchase-flow views as the flow's steps show them, each state without walking there. */
export function registerPurchaseFlowFeatureCollection(views: PurchaseFlowBenchViews): void {
  // LoadingScrollView and HolderSelectionView are absent from this list because their tests hand
  // them on from the views object.
  const {
    ClubSelectionView,
    InsuranceSelectionView,
    InsuranceUpgradeView,
    LicenceSelectionView,
    LicenceUsagePeriodSelectionView,
    PaymentStatusView,
    PurchaseFlowView,
    PurchasePaymentMethodSelectionView,
    PurchaseReceiptView,
    SportSelectionView,
  } = views;
  // Covers the two outcomes that take the same pair of callbacks. The completed outcome needs an
  // email and other callbacks, so its test is written out below.
  const paymentFailed = (status: UIPaymentStatus.ERROR | UIPaymentStatus.CANCELLED) => (
    <PaymentStatusView status={status} onPressBackToPaymentMethods={noop} onPressStop={noop} />
  );
  // Used twice, with a different table each time, so that other tests can be registered between
  // the two batches. The licence, the sport and the upgrade type stay the same; only the
  // insurances and the requirement vary.
  const addInsuranceSelections = (cases: typeof insuranceSelections) => {
    for (const [name, insurances, requiredInsuranceType] of cases) {
      // The loop's const bindings are new on each pass, so each render function keeps its own
      // insurances and requirement even when it runs after the loop has ended.
      addUITest(`InsuranceSelectionView / ${name}`, () => (
        <InsuranceSelectionView
          availableInsurances={insurances}
          requiredInsuranceType={requiredInsuranceType}
          upgradeType={PF_UpgradeType.None}
          licence={testLicence1}
          selectedMasterSport={sharedSport}
          onSelectInsurance={noop}
          onSkipInsurance={noop}
        />
      ));
    }
  };
  // The calls below run from top to bottom, starting with sport, holder, licence, club, insurance
  // and payment method. Moving a call changes the order in which the tests are registered.
  registerUITestCollection('PurchaseFlowFeature', () => {
    addUITest('PurchaseFlowView', () => <PurchaseFlowView />, inAView);
    addUITest(
      'LoadingScrollView',
      () => <LoadingScrollViewTest LoadingScrollView={views.LoadingScrollView} />,
      inAView,
    );
    addUITest('SportSelectionView / No sports', () => (
      <SportSelectionView masterSports={[]} onSelectMasterSport={sportAlert} />
    ));
    addUITest('SportSelectionView / With sports', () => (
      <SportSelectionView masterSports={twoSports} onSelectMasterSport={sportAlert} />
    ));
    // An empty list stands for a user without dependants; the person themselves is still offered.
    addUITest('HolderSelectionView / Without dependants', () => holderView(views, []));
    addUITest('HolderSelectionView / With dependants', () =>
      holderView(views, [holder(2, 'Eetu Virtanen'), holder(3, 'Ella Virtanen')]),
    );
    for (const [name, licences] of licenceLists) {
      addUITest(`LicenceSelectionView / ${name}`, () => (
        <LicenceSelectionView
          groupedLicences={licences}
          selectedMasterSport={twoSports[0]}
          sportsFederationContactInformation={testFederationContact}
          onSelectLicence={noop}
          onPressBackToSportSelection={noop}
          onPressBackToHolderSelection={noop}
        />
      ));
    }
    addUITest('ClubSelectionView / No clubs', () => (
      <ClubSelectionView selectableClubs={[]} onSelectClub={clubAlert} />
    ));
    addUITest('ClubSelectionView / With clubs', () => (
      <ClubSelectionView selectableClubs={clubs} onSelectClub={clubAlert} />
    ));
    addInsuranceSelections(insuranceSelections);
    addUITest('PurchasePaymentMethodSelectionView', () => (
      <PurchasePaymentMethodSelectionView
        orderId={1}
        paymentMethods={testPaymentMethods}
        paymentMethodSelectionDisabled={false}
        onPressPay={noop}
      />
    ));
    addInsuranceSelections(insuranceSelectionsAfterPayment);
    addUITest('PaymentStatusView COMPLETED', () => (
      <PaymentStatusView
        status={paymentStatus.COMPLETED}
        userEmail="aino.virtanen@example.fi"
        onPressShowPurchaseInfo={noop}
        onPressReady={noop}
      />
    ));
    addUITest('PurchaseReceiptView (Receipt loaded)', () => (
      <PurchaseReceiptView orderId={123456} receipt={testOrderReceipt} />
    ));
    // The loading state is expressed by leaving the receipt out, while the order id stays the same
    // as in the loaded case.
    addUITest('PurchaseReceiptView (Receipt still loading)', () => <PurchaseReceiptView orderId={123456} />);
    addUITest('PaymentStatusView ERROR', () => paymentFailed(paymentStatus.ERROR));
    addUITest('PaymentStatusView CANCELLED', () => paymentFailed(paymentStatus.CANCELLED));
    // Without "as const" the inner arrays would widen to string | number, and days could no longer
    // be passed as a number.
    for (const [name, days] of [
      ['with one day licence', 1],
      ['with a 10-day licence', 10],
    ] as const) {
      addUITest(`LicenceUsagePeriodSelectionView ${name}`, () => (
        <LicenceUsagePeriodSelectionView
          licenceName="Päivälisenssi"
          usagePeriodDurationDays={days}
          usagePeriodEndDate="2100-01-05"
          onPressNext={noop}
        />
      ));
    }
    // Every case offers the same single supplementary insurance, so the differences come from the
    // licences and the upgrade type.
    for (const [name, licences, upgradeType] of licenceUpgrades) {
      addUITest(name, () => (
        <InsuranceUpgradeView
          availableLicence={licences}
          supplementaryInsurances={[testInsurance1]}
          upgradeType={upgradeType}
          onSelectLicence={noop}
          onPressCancel={noop}
        />
      ));
    }
  });
}
