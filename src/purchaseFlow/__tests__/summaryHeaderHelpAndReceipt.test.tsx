/*
 * Renders the hooks behind the summary, terms, payment method, header, help and receipt steps over
 * a real store and a stubbed API. A test seeds the store with a finished set of choices, often
 * takes one away or adds an order, and renders the hook; it then reads the hook's values or calls
 * its callbacks and looks at the resulting step and state. Seeding has to come before rendering,
 * because several hooks throw on their first render when a choice is missing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { PF_Step as S, PF_UpgradeType } from '../enums';
import { setSelectedSportsFederation } from '../loaders/setSelectedSportsFederation';
import type { PF_API } from '../PF_API';
import { usePF_headerState } from '../steps/usePF_headerState';
import { usePF_helpState } from '../steps/usePF_helpState';
import { usePF_stepState_completed } from '../steps/usePF_stepState_completed';
import { usePF_stepState_paymentMethodSelection } from '../steps/usePF_stepState_paymentMethodSelection';
import { usePF_stepState_receipt } from '../steps/usePF_stepState_receipt';
import { usePF_stepState_summary } from '../steps/usePF_stepState_summary';
import { usePF_stepState_termsAndConditions } from '../steps/usePF_stepState_termsAndConditions';
import type { PF_EngineStore } from '../store/engineStore';
import { purchaseFlowActions as pf } from '../store/purchaseFlowSlice';
import { usePF_currentStep, usePF_selectAvailablePaymentMethods } from '../storeHooks';
import type { PF_OrderReceipt } from '../types';
import { deferred } from './support/axiosCoreMock';
import { club, holder, insurance, licence, masterSport, sport } from './support/engineRecords';
import { engineHarness } from './support/renderEngine';
import { stubApi } from './support/stubApi';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports errors thrown while rendering through console.error, and several tests here
  // provoke such errors.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Pushed above the sport step of a new store. InsuranceInfo lies right below Summary, so one step
 * back from the summary undoes the insurance.
 */
const STACK = [S.HolderSelection, S.LicenceSelection, S.ClubSelection, S.InsuranceInfo, S.Summary];

/**
 * Returns a seed for renderWith. The ids have to fit together: licence 7 is for sport 11, which
 * belongs to master sport 1 and federation 5. Changing one alone makes the lookups in the hooks
 * fail.
 */
function chosen(upgradeType: PF_UpgradeType = PF_UpgradeType.None) {
  return (store: PF_EngineStore) => {
    store.dispatch(pf.setSports({ sports: [sport(11, 1, 5)] }));
    store.dispatch(pf.setSelectedMasterSport({ masterSport: masterSport(1, [5]) }));
    store.dispatch(pf.setSelectedHolderUser({ user: holder(102, 'Venla Virtanen') }));
    store.dispatch(pf.setUpgradeType({ type: upgradeType }));
    store.dispatch(pf.setSelectedLicence({ licence: licence(7, 11, { name: 'Kilpailulisenssi' }) }));
    store.dispatch(pf.setSelectedClub({ club: club(5, 'Tampereen Seura') }));
    store.dispatch(pf.setSelectedInsurance({ insurance: insurance(70, { name: 'Perusturva' }) }));
    for (const newStep of STACK) store.dispatch(pf.pushStep({ newStep }));
  };
}

function renderWith<T>(useHook: () => T, seed: (store: PF_EngineStore) => void, api: PF_API = stubApi()) {
  const { store, wrapper } = engineHarness(api);
  // The reset runs before the seed, so a seed can still replace user 100 by a reset of its own.
  store.dispatch(pf.reset({ authenticatedUserId: 100 }));
  seed(store);
  // The current step is read in the same render as the hook under test, so a test can see where a
  // callback has led.
  const hook = renderHook(() => ({ step: usePF_currentStep(), state: useHook() }), { wrapper });
  return { store, ...hook };
}

describe('the summary', () => {
  // The same licence and club are seeded in all three rows; in the two upgrade rows the summary
  // must still leave both out.
  test.each([
    [PF_UpgradeType.None, 'Kilpailulisenssi', 'Tampereen Seura', S.InsuranceInfo],
    [PF_UpgradeType.InsuranceUpgrade, undefined, undefined, S.InsuranceUpgradeSelection],
    [PF_UpgradeType.SupplementaryInsurance, undefined, undefined, S.LicenceSupplementSelection],
  ])(
    'of a purchase of type %s, and where its insurance is changed',
    (upgradeType, licenceName, clubName, insuranceStep) => {
      const { result, store } = renderWith(usePF_stepState_summary, (s) => {
        chosen(upgradeType)(s);
        // The seeded stack has no upgrade steps, so the row's insurance step is pushed with a
        // second summary above it. That gives setStep a step to return to directly below the top.
        s.dispatch(pf.pushStep({ newStep: insuranceStep }));
        s.dispatch(pf.pushStep({ newStep: S.Summary }));
      });
      const values = result.current.state.selectedValues;
      expect([
        values.sport.sport?.id,
        values.holder.selection.name,
        values.insurance.selection?.name,
      ]).toEqual([11, 'Venla Virtanen', 'Perusturva']);
      expect([values.licence.selection?.name, values.club.selection?.name]).toEqual([licenceName, clubName]);
      act(() => values.insurance.setStep());
      expect(store.getState().purchaseFlow.stepStack.at(-1)).toBe(insuranceStep);
    },
  );

  test('going on opens the terms', async () => {
    const { result } = renderWith(usePF_stepState_summary, chosen());
    // Awaiting act lets asynchronous work started by the callback finish before the step is read.
    await act(() => result.current.state.moveToTermAndConditions());
    expect(result.current.step).toBe(S.TermsAndConditions);
  });

  // An empty payload takes a choice away again. Master sport 9 is itself a valid choice, but the
  // only seeded sport belongs to master sport 1, so its list of sports comes out empty and a
  // different check fails.
  test.each([
    ['selectedMasterSport is required', pf.setSelectedMasterSport({})],
    ['sportsForSelectedMasterSport is required', pf.setSelectedMasterSport({ masterSport: masterSport(9) })],
    ['selectedHolder is required', pf.setSelectedHolderUser({})],
    ['selectedLicence is required', pf.setSelectedLicence({})],
    ['selectedClub is required for licence purchases', pf.setSelectedClub({})],
  ])('fails without its choice: %s', (message, missing) => {
    // The comma expression makes all choices first and then removes one, so the expected message
    // can only come from that one. The throw happens in the first render, hence the wrapping
    // function around renderWith.
    expect(() => renderWith(usePF_stepState_summary, (s) => (chosen()(s), s.dispatch(missing)))).toThrow(
      message,
    );
  });

  test('fails without the signed-in user', () => {
    // The reset without a user goes before the choices, which leaves the signed-in user as the
    // only thing missing.
    expect(() => renderWith(usePF_stepState_summary, (s) => (s.dispatch(pf.reset({})), chosen()(s)))).toThrow(
      'authenticatedUserId is required',
    );
  });

  test('an upgrade needs no club of its own', () => {
    const { result } = renderWith(usePF_stepState_summary, (s) => {
      // The same missing club makes the summary of a plain licence purchase throw; here rendering
      // has to succeed.
      chosen(PF_UpgradeType.InsuranceUpgrade)(s);
      s.dispatch(pf.setSelectedClub({}));
    });
    expect(result.current.state.selectedValues.club.selection).toBeUndefined();
  });
});

// Licence 7 is given sport 99, which is not among the seeded sports. The selected sport is looked
// up through the licence, so it is the sport that is reported missing, not the licence.
test.each([
  ['the terms', 'selectedClub is required', pf.setSelectedClub({})],
  ['the terms', 'selectedSport is required', pf.setSelectedLicence({ licence: licence(7, 99) })],
  ['the payment methods', 'selectedHolderUser is required', pf.setSelectedHolderUser({})],
])('%s fail without their choice: %s', (step, message, missing) => {
  // The hook is picked once, before rendering, so the same hooks run on every render. The return
  // type is unknown because the two hooks return different shapes and only the throw matters.
  const useStep: () => unknown =
    step === 'the terms'
      ? () => usePF_stepState_termsAndConditions({ onError: jest.fn() })
      : () => usePF_stepState_paymentMethodSelection({ onError: jest.fn(), onReadyToPay: jest.fn() });
  expect(() => renderWith(useStep, (s) => (chosen()(s), s.dispatch(missing)))).toThrow(message);
});

describe('the header and the help', () => {
  test('no way back on the first step; back from a later one undoes the choice shown again', () => {
    const first = renderWith(usePF_headerState, () => undefined);
    // The missing callback is what marks the first step: the stack holds the sport step alone.
    expect(first.result.current.state.onGoBack).toBeUndefined();

    const { result, store } = renderWith(usePF_headerState, chosen());
    expect(result.current.state).toMatchObject({
      selectedLicence: { id: 7 },
      selectedClub: { id: 5 },
      selectedInsurance: { id: 70 },
    });
    // The assertion holds because six steps are on the stack. The pop shows InsuranceInfo again,
    // and that is what clears insurance 70.
    act(() => result.current.state.onGoBack!());
    expect(store.getState().purchaseFlow.stepStack.at(-1)).toBe(S.InsuranceInfo);
    expect(result.current.state.selectedInsurance).toBeUndefined();
  });

  test('in an upgrade the header shows the club but not the owned licence', () => {
    const { result } = renderWith(usePF_headerState, chosen(PF_UpgradeType.InsuranceUpgrade));
    // Unlike the summary, which leaves out both in an upgrade, the header keeps the club.
    expect([result.current.state.selectedLicence, result.current.state.selectedClub?.name]).toEqual([
      undefined,
      'Tampereen Seura',
    ]);
    expect(result.current.state.selectedSport?.id).toBe(11);
  });

  test("the help has no contact until the chosen federation's details have come", async () => {
    // Holding the answer back makes it possible to look at the help between the request and its
    // reply.
    const details = deferred<{ organizationId: number; name: string; emailAddress: string }>();
    const api = stubApi({ getOrganizationContactInformation: () => details.promise });
    const { result, store } = renderWith(usePF_helpState, chosen(), api);
    // The block body returns nothing, so act stays synchronous and the next check runs while the
    // request is still pending.
    act(() => {
      store.dispatch(setSelectedSportsFederation({ api, sportsFederationId: 5, masterSportId: 1 }));
    });
    expect(result.current.state.sportsFederationContactInformation).toBeUndefined();
    await act(async () =>
      details.resolve({ organizationId: 5, name: 'Liitto', emailAddress: 'apu@liitto.example' }),
    );
    // The sportId is not part of the answer. It is added on the way into the state, here 11, the
    // seeded sport of federation 5 under master sport 1.
    expect(result.current.state.sportsFederationContactInformation).toEqual({
      organizationId: 5,
      name: 'Liitto',
      emailAddress: 'apu@liitto.example',
      sportId: 11,
    });
  });
});

describe('the receipt', () => {
  // Only a few fields are filled in, hence the cast; the tests compare the receipt by identity and
  // do not read it.
  const receipt = { refund: false, holders: [], refundHolders: [] } as unknown as PF_OrderReceipt;
  // Both hooks run in one component over one store, so a request started through one is visible in
  // the values of the other.
  const useCompleted = () => ({ ...usePF_stepState_completed(), ...usePF_stepState_receipt() });
  // Without an order id the purchase reaches the payment summary with no order set.
  const ended = (orderId?: number) => (s: PF_EngineStore) => {
    chosen()(s);
    if (orderId) s.dispatch(pf.setOrder({ orderId }));
    s.dispatch(pf.pushStep({ newStep: S.PaymentSummary }));
  };

  test('is not asked for before an order exists', () => {
    const api = stubApi();
    const { result } = renderWith(useCompleted, ended(), api);
    act(() => result.current.state.fetchOrderReceipt());
    expect(api.getOrderReceipt).not.toHaveBeenCalled();
  });

  test('a failed request leaves it absent and says so, and asking again fetches it', async () => {
    const api = stubApi({ getOrderReceipt: async () => receipt });
    // Applies to the first call only; the second falls back to the stub above and gives the
    // receipt.
    api.getOrderReceipt.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderWith(useCompleted, ended(9100), api);
    await act(async () => result.current.state.fetchOrderReceipt());
    expect(result.current.state.orderReceipt).toBeUndefined();
    // The error status may arrive a render later than the end of act, so it is waited for.
    await waitFor(() =>
      expect(result.current.state.loadingStatus).toEqual({ isLoading: false, isError: true }),
    );
    await act(async () => result.current.state.fetchOrderReceipt());
    await waitFor(() => expect(result.current.state.orderReceipt).toBe(receipt));
    // A successful retry also clears the error flag left by the first attempt.
    expect(result.current.state.loadingStatus).toEqual({ isLoading: false, isError: false });
    expect(api.getOrderReceipt).toHaveBeenLastCalledWith({ orderId: 9100 });
  });

  test('one that comes after a new purchase has begun is dropped', async () => {
    const answer = deferred<PF_OrderReceipt>();
    const api = stubApi({ getOrderReceipt: () => answer.promise });
    const { result, store } = renderWith(useCompleted, ended(9100), api);
    // The request for order 9100 is now in flight, and its answer stays open until after the reset
    // below.
    act(() => result.current.state.fetchOrderReceipt());
    act(() => {
      store.dispatch(pf.reset({ authenticatedUserId: 100 }));
    });
    await act(async () => answer.resolve(receipt));
    // The late answer belongs to the old order, so not even the key may appear in the new
    // purchase's state.
    expect(store.getState().purchaseFlow).not.toHaveProperty('orderReceipt');
  });

  test('back to the payment methods of the same order', () => {
    const { result, store } = renderWith(useCompleted, (s) => {
      chosen()(s);
      s.dispatch(pf.setOrder({ orderId: 9100 }));
      for (const newStep of [S.TermsAndConditions, S.PaymentMethodSelection, S.PaymentSummary])
        s.dispatch(pf.pushStep({ newStep }));
    });
    // Going back takes only PaymentSummary off the stack. The order id has to survive, so that
    // another payment attempt is for order 9100 and not for a new order.
    act(() => result.current.state.onPressBackToPaymentMethods());
    expect(store.getState().purchaseFlow.stepStack.at(-1)).toBe(S.PaymentMethodSelection);
    expect(store.getState().purchaseFlow.orderId).toBe(9100);
  });
});

// Nothing is seeded, so there is no order to have methods for. The hook then gives a complete
// object with an empty list instead of undefined, and callers can read its fields without a check.
test('without an order the payment methods read as the empty Finnish offer', () => {
  const { result } = renderWith(
    () => usePF_selectAvailablePaymentMethods({}),
    () => undefined,
  );
  expect(result.current.state).toEqual({ language: 'fi', termsText: '', termsUrl: '', paymentMethods: [] });
});
