/*
 * Drives a real engine store through pushes, single steps back and jumps down the stack, and
 * checks which steps and which choices are left. The rule under test is that a choice is undone
 * when its own step comes back on top, not when that step is left. Stores are built inside the
 * tests, so no purchase state passes between them; the console.error spy is the one thing they
 * share.
 */
import { PF_PaymentConfirmationStatus, PF_Step } from '../enums';
import { createEngineStore } from '../store/engineStore';
import { purchaseFlowActions as pf } from '../store/purchaseFlowSlice';
import { selectCanPopStep, selectCurrentStep, selectPreviousStep, selectStepStack } from '../store/selectors';
import { club, holder, insurance, licence, masterSport, sport } from './support/engineRecords';

const S = PF_Step;

/**
 * The steps land on top of the sport step that a new store already holds, so
 * storeAt([HolderSelection]) gives a stack of two.
 */
function storeAt(steps: PF_Step[]) {
  const store = createEngineStore();
  for (const newStep of steps) store.dispatch(pf.pushStep({ newStep }));
  return store;
}

let errors: jest.SpyInstance;
// A fresh spy for each test keeps the call counts exact, and the empty implementation keeps
// expected errors out of the test output.
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

test('a new engine starts on the sport step, and back from there only logs', () => {
  const store = createEngineStore();
  const before = store.getState();
  store.dispatch(pf.popStep());
  expect(selectStepStack(store.getState())).toEqual([S.SportSelection]);
  // Compared by identity: a refused pop must hand back the very same state object, not an equal
  // copy.
  expect(store.getState()).toBe(before);
  expect(selectCanPopStep(store.getState())).toBe(false);
  expect(() => selectPreviousStep(store.getState())).toThrow(
    'Invalid state: are you sure a previous step exists?',
  );
  expect(errors).toHaveBeenCalledTimes(1);
  expect(errors).toHaveBeenCalledWith(
    'Trying to popStep, but the step stack is already empty or only has one element.',
  );
});

test('the same step may stand twice, and pushing looks at nothing below', () => {
  const store = storeAt([S.PaymentStatusConfirmed, S.PaymentStatusConfirmed]);
  expect(selectStepStack(store.getState())).toEqual([
    S.SportSelection,
    S.PaymentStatusConfirmed,
    S.PaymentStatusConfirmed,
  ]);
  expect(selectCurrentStep(store.getState())).toBe(S.PaymentStatusConfirmed);
  // With the sport step at the bottom, the top two entries are equal, so the current and the
  // previous step read the same.
  expect(selectPreviousStep(store.getState())).toBe(S.PaymentStatusConfirmed);
});

describe('going back undoes the choice of the step that shows again', () => {
  // Sets every choice whatever steps are on the stack, so that a pop which clears one field too
  // many shows up in the comparison. Steps are pushed before the choices are made.
  function chosenEverything(steps: PF_Step[]) {
    const store = storeAt(steps);
    store.dispatch(pf.setSports({ sports: [sport(11, 1), sport(12, 1)] }));
    store.dispatch(pf.setSelectedMasterSport({ masterSport: masterSport(1) }));
    store.dispatch(
      pf.setSelectedSportsFederation({
        sportsFederation: { organizationId: 1, name: 'Liitto', emailAddress: '', sportId: 11 },
      }),
    );
    store.dispatch(pf.setSelectedHolderUser({ user: holder(345) }));
    store.dispatch(pf.setSelectedLicence({ licence: licence(7, 11) }));
    store.dispatch(pf.setSelectedUsagePeriodStartDate({ usagePeriodStartDate: '2026-04-01' }));
    store.dispatch(pf.setSelectedClub({ club: club(5) }));
    store.dispatch(pf.setSelectedInsurance({ insurance: insurance(70) }));
    store.dispatch(pf.setBlockingOrderIds({ orderIds: [900] }));
    store.dispatch(pf.setPaymentConfirmationStatus({ status: PF_PaymentConfirmationStatus.CONFIRMED }));
    return store;
  }

  test.each([
    [S.SportSelection, 'selectedMasterSport'],
    [S.FederationSelection, 'selectedSportsFederation'],
    [S.HolderSelection, 'selectedHolderUser'],
    [S.LicenceSelection, 'selectedLicence'],
    [S.LicenceUsagePeriodSelection, 'selectedUsagePeriodStartDate'],
    [S.ClubSelection, 'selectedClub'],
    [S.InsuranceInfo, 'selectedInsurance'],
    [S.InsuranceSelection, 'selectedInsurance'],
  ] as const)('back onto %s clears %s and nothing else', (step, field) => {
    // The sport step is already at the bottom, so only the summary goes above it. Other steps are
    // pushed first: ClubSelection gives sport, club, summary, and one pop shows the club step.
    const store = chosenEverything(step === S.SportSelection ? [S.Summary] : [step, S.Summary]);
    const before = store.getState().purchaseFlow;
    store.dispatch(pf.popStep());
    const after = store.getState().purchaseFlow;
    // The key itself must be gone. The comparison below could not tell, since toEqual treats a
    // missing key and an undefined value alike.
    expect(field in after).toBe(false);
    // Puts the old stack and the cleared field back into the new state; a difference in any other
    // field then fails the test.
    expect({ ...after, stepStack: before.stepStack, [field]: before[field] }).toEqual(before);
  });

  test('back onto the terms empties the blocking orders; onto the confirmation step the status is unconfirmed again', () => {
    const store = chosenEverything([
      S.Summary,
      S.TermsAndConditions,
      S.PaymentStatusConfirmed,
      S.PaymentMethodSelection,
    ]);
    // Two pops walk down the stack: the first shows PaymentStatusConfirmed and resets only the
    // status, so 900 is still there; the second shows TermsAndConditions and empties the order
    // ids.
    store.dispatch(pf.popStep());
    expect(store.getState().purchaseFlow.confirmationStatus).toBe('UNCOFIRMED');
    expect(store.getState().purchaseFlow.blockingOrderIds).toEqual([900]);
    store.dispatch(pf.popStep());
    expect(store.getState().purchaseFlow.blockingOrderIds).toEqual([]);
  });

  test.each([
    S.NoProductsForSale,
    S.InsuranceUpgradeSelection,
    S.LicenceSupplementSelection,
    S.Summary,
    S.PaymentMethodSelection,
  ])('back onto %s undoes nothing', (step) => {
    const store = chosenEverything([step, S.PaymentSummary]);
    const before = store.getState().purchaseFlow;
    store.dispatch(pf.popStep());
    // Only the top entry of the stack may go; the rest of the state must equal what it was.
    expect(store.getState().purchaseFlow).toEqual({ ...before, stepStack: before.stepStack.slice(0, -1) });
  });

  test('back onto the receipt step is logged as impossible', () => {
    const store = storeAt([S.PaymentSummary, S.PaymentMethodSelection]);
    store.dispatch(pf.popStep());
    // The pop is carried out all the same: the error is logged, but the receipt step does end up
    // on top.
    expect(selectCurrentStep(store.getState())).toBe(S.PaymentSummary);
    expect(errors).toHaveBeenCalledWith(
      'unreachable: Should never come back to the Completed step from anywhere',
    );
  });

  test("back onto the product type empties this holder's licence lists of every sport of the master sport", () => {
    const store = chosenEverything([S.HolderSelection, S.ProductTypeSelection, S.InsuranceUpgradeSelection]);
    // Sport 21 belongs to master sport 2 while the selected one is 1, so its licences must survive
    // the pop.
    store.dispatch(pf.setSports({ sports: [sport(11, 1), sport(12, 1), sport(21, 2)] }));
    store.dispatch(
      pf.setAvailableLicences({
        holderUserId: 345,
        availableLicencesBySport: [
          { sportId: 11, availableLicences: [licence(7, 11)] },
          { sportId: 21, availableLicences: [licence(8, 21)] },
        ],
      }),
    );
    // A second holder with the same sport 11 shows that the clearing goes by holder as well as by
    // sport.
    store.dispatch(
      pf.setAvailableLicences({
        holderUserId: 346,
        availableLicencesBySport: [{ sportId: 11, availableLicences: [licence(7, 11)] }],
      }),
    );

    store.dispatch(pf.popStep());

    const licences = store.getState().purchaseFlow.availableLicencesMap;
    // Keys are holder id and sport id joined by a colon. Sport 12 never got a list here, yet it
    // too reads as an empty array after the pop, because the sports of the master sport decide
    // which keys are written.
    expect(licences['345:11']).toEqual([]);
    expect(licences['345:12']).toEqual([]);
    expect(licences['345:21']).toHaveLength(1);
    expect(licences['346:11']).toHaveLength(1);
  });

  test('back onto the product type without a holder fails and leaves the state as it was', () => {
    const store = storeAt([S.HolderSelection, S.ProductTypeSelection, S.LicenceSelection]);
    store.dispatch(pf.setSelectedMasterSport({ masterSport: masterSport(1) }));
    const before = store.getState();
    // The holder id is needed to find the lists to empty. The error comes out through dispatch,
    // and the pop is not half applied: LicenceSelection stays on top.
    expect(() => store.dispatch(pf.popStep())).toThrow('selectedHolderUser should be available');
    expect(store.getState()).toBe(before);
  });
});

describe('going to a step below', () => {
  test('from the summary to the licence step undoes the club and the licence, and keeps the holder', () => {
    const store = storeAt([S.HolderSelection, S.LicenceSelection, S.ClubSelection, S.Summary]);
    store.dispatch(pf.setSelectedHolderUser({ user: holder(345) }));
    store.dispatch(pf.setSelectedLicence({ licence: licence(7, 11) }));
    store.dispatch(pf.setSelectedClub({ club: club(5) }));

    // The jump undoes choices like a row of single pops: dropping the summary shows the club step
    // and clears the club, dropping that shows the licence step and clears the licence. The holder
    // step is never on top, so holder 345 stays.
    store.dispatch(pf.goToStep({ targetStep: S.LicenceSelection }));

    const state = store.getState().purchaseFlow;
    expect(state.stepStack).toEqual([S.SportSelection, S.HolderSelection, S.LicenceSelection]);
    expect(state).not.toHaveProperty('selectedClub');
    expect(state).not.toHaveProperty('selectedLicence');
    expect(state.selectedHolderUser).toEqual(holder(345));
  });

  test('to the step on top changes nothing', () => {
    const store = storeAt([S.HolderSelection]);
    store.dispatch(pf.setSelectedHolderUser({ user: holder(345) }));
    const before = store.getState();
    store.dispatch(pf.goToStep({ targetStep: S.HolderSelection }));
    // No step comes back into view, so even the choice belonging to the target step itself is
    // kept.
    expect(store.getState()).toBe(before);
  });

  test('to a step not on the stack unwinds to the sport step, undoing every choice met on the way', () => {
    const store = storeAt([S.HolderSelection, S.LicenceSelection, S.ClubSelection, S.Summary]);
    store.dispatch(pf.setSelectedMasterSport({ masterSport: masterSport(1) }));
    store.dispatch(pf.setSelectedHolderUser({ user: holder(345) }));
    store.dispatch(pf.setSelectedLicence({ licence: licence(7, 11) }));
    store.dispatch(pf.setSelectedClub({ club: club(5) }));

    // The target is never found, so the club, licence, holder and sport steps show in turn and
    // each loses its choice.
    store.dispatch(pf.goToStep({ targetStep: S.PaymentMethodSelection }));

    const state = store.getState().purchaseFlow;
    expect(state.stepStack).toEqual([S.SportSelection]);
    for (const field of ['selectedMasterSport', 'selectedHolderUser', 'selectedLicence', 'selectedClub']) {
      expect(state).not.toHaveProperty(field);
    }
    // The unwinding ends with the sport step without trying to pop it, which would have logged an
    // error.
    expect(errors).not.toHaveBeenCalled();
  });
});
