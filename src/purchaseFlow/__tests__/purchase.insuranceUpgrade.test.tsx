/*
 * Walks an unseeded flow through an insurance upgrade for a licence the holder already owns, from
 * the sport to the payment methods. Each selection passes on an object that the current step has
 * loaded, so the test waits for a step's data before it presses anything there. The end compares
 * what is sent and charged: the recent-order check names the licence and the insurance, while the
 * order and its price cover the insurance alone.
 */
import { waitFor } from '@testing-library/react-native';

import { PF_ProductType, PF_Step as S, PF_UpgradeType } from '../enums';
import { selectAvailablePaymentMethods } from '../store/selectors';
import { PF_PATH, withFakeCoreBackend } from './support/fakeCoreBackend';
import { renderPurchase } from './support/purchaseDriver';

// Aino owns this year's orienteering competition licence with the basic insurance, and
// upgrades the insurance: only the insurance is ordered and paid, in the licence's club.
const core = withFakeCoreBackend('1001');

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('an insurance upgrade for an owned licence, up to the payment methods', async () => {
  const flow = renderPurchase(core.api);
  await waitFor(() => expect(flow.at(S.SportSelection).masterSports).toBeDefined());
  const orienteering = flow.at(S.SportSelection).masterSports!.find((m) => m.nameFi === 'Suunnistus')!;
  await flow.press(() => flow.at(S.SportSelection).onSelectMasterSport(orienteering));
  await waitFor(() => expect(flow.at(S.HolderSelection).selectableHolders).toBeDefined());
  const aino = flow.at(S.HolderSelection).selectableHolders!.self;
  // The single upgrade counted here is the one product that the next step offers by name.
  expect(aino).toMatchObject({ hasInsurancesToUpgradeTo: true, upgradeableInsuranceCount: 1 });

  await flow.press(() => flow.at(S.HolderSelection).onSelectHolder(aino));
  expect(flow.at(S.ProductTypeSelection).data.map((i) => i.name)).toEqual(['Lisenssivakuutus Laaja']);
  // The upgrade type goes along with the product type, and the flow continues at the choice of the
  // owned licence instead of a licence for sale.
  await flow.press(() =>
    flow
      .at(S.ProductTypeSelection)
      .onSelectProductType(PF_ProductType.INSURANCE, PF_UpgradeType.InsuranceUpgrade),
  );

  // The one owned licence an insurance belongs to is chosen for the buyer, with its club.
  await waitFor(() => expect(flow.at(S.InsuranceUpgradeSelection).loadingStatus.isLoading).toBe(false));
  const owned = flow.at(S.InsuranceUpgradeSelection).availableLicences;
  expect(owned.map((l) => [l.name, l.existingLicenceClubId])).toEqual([['Kilpailulisenssi A 2027', 501]]);
  // The store has the licence before anything is pressed on this step. The press below confirms
  // that choice and moves the flow on.
  expect(flow.store.getState().purchaseFlow.selectedLicence?.id).toBe(owned[0].id);
  await flow.press(() => flow.at(S.InsuranceUpgradeSelection).onSelectLicence(owned[0]));

  await waitFor(() => expect(flow.at(S.InsuranceSelection).loadingStatus.isLoading).toBe(false));
  expect(flow.at(S.InsuranceSelection).requiredInsuranceType).toBe('ANY');
  const offered = flow.at(S.InsuranceSelection).availableInsurances!;
  expect(offered.map((i) => i.name)).toEqual(['Lisenssivakuutus Laaja']);
  await flow.press(() => flow.at(S.InsuranceSelection).onSelectInsurance(offered[0]));

  const summary = flow.at(S.Summary).selectedValues;
  // The licence is still selected in the store, but it is not being bought, so the summary leaves
  // out both licence and club. The header drops the licence too, yet keeps the club's name.
  expect([summary.licence.selection, summary.club.selection, summary.insurance.selection?.name]).toEqual([
    undefined,
    undefined,
    'Lisenssivakuutus Laaja',
  ]);
  expect([flow.header.selectedLicence, flow.header.selectedClub?.name]).toEqual([
    undefined,
    'Helsingin Rastiveikot',
  ]);
  await flow.press(() => flow.at(S.Summary).moveToTermAndConditions());
  expect(flow.at(S.TermsAndConditions).data.licence).toBeUndefined();
  core.clearLog();

  await flow.press(() => flow.at(S.TermsAndConditions).moveToPaymentIfPossible());
  expect(flow.onError).not.toHaveBeenCalled();
  expect(flow.step).toBe(S.PaymentMethodSelection);
  const orderId = flow.store.getState().purchaseFlow.orderId!;
  // An upgrade is prepared at an endpoint of its own. As it has a price, the payment methods are
  // fetched next.
  expect(core.seen()).toEqual([
    `POST ${PF_PATH}/check-recent`,
    `POST ${PF_PATH}/prepare-order/insurance`,
    `GET /api/public/v2/order/${orderId}/payment/methods`,
  ]);
  // The two bodies are taken by position, which the list above has just fixed: the check first,
  // then the order. The third request is not needed.
  const [check, prepare] = core.requests().map((r) => r.body as Record<string, unknown>);
  // The recent-order check still asks about the licence with the insurance.
  expect((check.products as { productType: string }[]).map((p) => p.productType)).toEqual([
    'LICENCE',
    'INSURANCE',
  ]);
  // The licence appears only as the id of the owned one, never as a product row. Club 501 is the
  // existingLicenceClubId seen earlier, so the buyer did not have to choose it.
  expect(prepare).toEqual({
    userId: 1001,
    holderUserId: 1001,
    organizationId: 501,
    licenceId: 1002,
    licencePeriodId: 27,
    insuranceId: 2002,
    sportId: 101,
    products: [
      {
        productType: 'INSURANCE',
        productId: 2002,
        purchaseApprovals: ['TRANSFER_DETAILS', 'PRIVACY_POLICY', 'TERMS'].map((approvalType) => ({
          approvalType,
        })),
      },
    ],
  });
  // Only the insurance is paid.
  const offer = selectAvailablePaymentMethods(flow.store.getState(), { orderId })!;
  // 5900 cents is 59,00 for the insurance; a licence row in the order would raise the sum.
  expect(offer.paymentMethods[0].totalOrderAmountInCents).toBe(5900);
});
