/*
 * Runs a purchase through the engine's real step hooks without any screens, so a test can read a
 * step's state and call its handlers. The engine store decides which step is on top; a small
 * component reads that step, renders a probe that calls the matching hook, and both write what
 * they got into one shared record. The returned driver reads that record for the state, header and
 * help, but reads the current step straight from the store. A test therefore presses a handler,
 * lets React render, and then asks for the state of the step it expects next.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { type PF_Step } from '@/purchaseFlow/enums';
import type { PF_API } from '@/purchaseFlow/PF_API';
import { usePF_headerState } from '@/purchaseFlow/steps/usePF_headerState';
import { usePF_helpState } from '@/purchaseFlow/steps/usePF_helpState';
import { usePF_stepState_clubSelection } from '@/purchaseFlow/steps/usePF_stepState_clubSelection';
import { usePF_stepState_completed } from '@/purchaseFlow/steps/usePF_stepState_completed';
import { usePF_stepState_federationSelection } from '@/purchaseFlow/steps/usePF_stepState_federationSelection';
import { usePF_stepState_holderSelection } from '@/purchaseFlow/steps/usePF_stepState_holderSelection';
import { usePF_stepState_insuranceInfo } from '@/purchaseFlow/steps/usePF_stepState_insuranceInfo';
import { usePF_stepState_insuranceSelection } from '@/purchaseFlow/steps/usePF_stepState_insuranceSelection';
import { usePF_stepState_insuranceUpgradeSelection } from '@/purchaseFlow/steps/usePF_stepState_insuranceUpgradeSelection';
import { usePF_stepState_licenceSelection } from '@/purchaseFlow/steps/usePF_stepState_licenceSelection';
import { usePF_stepState_licenceUsagePeriodSelection } from '@/purchaseFlow/steps/usePF_stepState_licenceUsagePeriodSelection';
import { usePF_stepState_noProductsForSale } from '@/purchaseFlow/steps/usePF_stepState_noProductsForSale';
import { usePF_stepState_paymentMethodSelection } from '@/purchaseFlow/steps/usePF_stepState_paymentMethodSelection';
import { usePF_stepState_paymentStatusResolved } from '@/purchaseFlow/steps/usePF_stepState_paymentStatusResolved';
import { usePF_stepState_productTypeSelection } from '@/purchaseFlow/steps/usePF_stepState_productTypeSelection';
import { usePF_stepState_receipt } from '@/purchaseFlow/steps/usePF_stepState_receipt';
import { usePF_stepState_sportSelection } from '@/purchaseFlow/steps/usePF_stepState_sportSelection';
import { usePF_stepState_summary } from '@/purchaseFlow/steps/usePF_stepState_summary';
import { usePF_stepState_termsAndConditions } from '@/purchaseFlow/steps/usePF_stepState_termsAndConditions';
import type { PF_EngineStore } from '@/purchaseFlow/store/engineStore';
import { purchaseFlowActions as pf } from '@/purchaseFlow/store/purchaseFlowSlice';
import { usePF_currentStep } from '@/purchaseFlow/storeHooks';
import type {
  PF_ErrorReport,
  PF_HeaderState,
  PF_HelpState,
  PF_PaymentRequest,
  PF_StepState_ClubSelection,
  PF_StepState_Completed,
  PF_StepState_FederationSelection,
  PF_StepState_HolderSelection,
  PF_StepState_InsuranceInfo,
  PF_StepState_InsuranceSelection,
  PF_StepState_InsuranceUpgradeSelection,
  PF_StepState_LicenceSelection,
  PF_StepState_LicenceUsagePeriodSelection,
  PF_StepState_NoProductsForSale,
  PF_StepState_PaymentMethodSelection,
  PF_StepState_PaymentStatusResolved,
  PF_StepState_ProductTypeSelection,
  PF_StepState_Receipt,
  PF_StepState_SportSelection,
  PF_StepState_Summary,
  PF_StepState_TermsAndConditions,
} from '@/purchaseFlow/types';

import { engineHarness } from './renderEngine';

/**
 * Maps a step name to the state its hook returns, which lets at() give a precise type for the step
 * asked for. The stepHooks table is typed over PF_Step, so a new step needs an entry both here and
 * there before the code compiles.
 */
export interface StepStates {
  SportSelection: PF_StepState_SportSelection;
  FederationSelection: PF_StepState_FederationSelection;
  NoProductsForSale: PF_StepState_NoProductsForSale;
  HolderSelection: PF_StepState_HolderSelection;
  ProductTypeSelection: PF_StepState_ProductTypeSelection;
  InsuranceUpgradeSelection: PF_StepState_InsuranceUpgradeSelection;
  /**
   * Shares its state type, and below its hook, with InsuranceUpgradeSelection; a change to that
   * hook affects both steps.
   */
  LicenceSupplementSelection: PF_StepState_InsuranceUpgradeSelection;
  LicenceSelection: PF_StepState_LicenceSelection;
  LicenceUsagePeriodSelection: PF_StepState_LicenceUsagePeriodSelection;
  ClubSelection: PF_StepState_ClubSelection;
  InsuranceInfo: PF_StepState_InsuranceInfo;
  InsuranceSelection: PF_StepState_InsuranceSelection;
  Summary: PF_StepState_Summary;
  TermsAndConditions: PF_StepState_TermsAndConditions;
  /**
   * An intersection, because this step combines the results of two hooks; PaymentSummary combines
   * three.
   */
  PaymentStatusConfirmed: PF_StepState_PaymentStatusResolved & PF_StepState_TermsAndConditions;
  PaymentMethodSelection: PF_StepState_PaymentMethodSelection;
  PaymentSummary: PF_StepState_Completed & PF_StepState_Receipt & PF_StepState_TermsAndConditions;
}

/**
 * What the hooks need from the surrounding screen. Only the hooks that take options receive parts
 * of it.
 */
interface Host {
  operatorUserId: number;
  onError: (report: PF_ErrorReport) => void;
  onReadyToPay: (request: PF_PaymentRequest) => void;
}

// Each step's hook, called the way the purchase-flow screen of that step calls it. The keys
// are step names, so each entry is a component of its own as far as hooks go.
const stepHooks: { [Step in PF_Step]: (host: Host) => StepStates[Step] } = {
  SportSelection: () => usePF_stepState_sportSelection(),
  FederationSelection: () => usePF_stepState_federationSelection(),
  NoProductsForSale: () => usePF_stepState_noProductsForSale(),
  HolderSelection: (host) => usePF_stepState_holderSelection({ operatorUserId: host.operatorUserId }),
  ProductTypeSelection: () => usePF_stepState_productTypeSelection(),
  InsuranceUpgradeSelection: () => usePF_stepState_insuranceUpgradeSelection(),
  LicenceSupplementSelection: () => usePF_stepState_insuranceUpgradeSelection(),
  LicenceSelection: () => usePF_stepState_licenceSelection(),
  LicenceUsagePeriodSelection: () => usePF_stepState_licenceUsagePeriodSelection(),
  ClubSelection: () => usePF_stepState_clubSelection(),
  InsuranceInfo: () => usePF_stepState_insuranceInfo(),
  InsuranceSelection: () => usePF_stepState_insuranceSelection(),
  Summary: () => usePF_stepState_summary(),
  TermsAndConditions: (host) => usePF_stepState_termsAndConditions({ onError: host.onError }),
  // Both hooks run on each render, in a fixed order as React requires. If they return a field of
  // the same name, the one spread later wins.
  PaymentStatusConfirmed: (host) => ({
    ...usePF_stepState_termsAndConditions({ onError: host.onError }),
    ...usePF_stepState_paymentStatusResolved(),
  }),
  PaymentMethodSelection: (host) =>
    usePF_stepState_paymentMethodSelection({ onReadyToPay: host.onReadyToPay, onError: host.onError }),
  // The terms hook comes first here too, so on a shared field name the completed and receipt
  // states take precedence over it, and the receipt over both.
  PaymentSummary: (host) => ({
    ...usePF_stepState_termsAndConditions({ onError: host.onError }),
    ...usePF_stepState_completed(),
    ...usePF_stepState_receipt(),
  }),
};

/**
 * The purchase-flow screen without its views: it resets the engine for the buyer, then shows
 * the hook of the step on top, a fresh component per step as the screen mounts a view per step.
 */
export function renderPurchase(
  api: PF_API,
  { operatorUserId = 1001, seed }: { operatorUserId?: number; seed?: (store: PF_EngineStore) => void } = {},
) {
  // The store is created per call, so two purchases in one test share no engine state, though they
  // do share whatever the given api holds.
  const { store, wrapper } = engineHarness(api);
  // Plain mocks that record their calls and do nothing else: reaching onReadyToPay starts no
  // payment, and an error reported to onError doesn't fail the test unless the test asserts on it.
  const onError = jest.fn<void, [PF_ErrorReport]>();
  const onReadyToPay = jest.fn<void, [PF_PaymentRequest]>();
  const host: Host = { operatorUserId, onError, onReadyToPay };
  // Filled during rendering and overwritten by each later render. It lives outside React, so
  // writing to it triggers no render of its own.
  const seen: { step?: PF_Step; state?: StepStates[PF_Step]; header?: PF_HeaderState; help?: PF_HelpState } =
    {};

  // Defined inside renderPurchase so that it closes over this call's host and record. The
  // definition runs once per call, which keeps the component's identity stable between renders.
  function StepProbe({ step }: { step: PF_Step }) {
    // One component per step (keyed below), so the hook never changes within a component.
    const useStepState = stepHooks[step] as (host: Host) => StepStates[PF_Step];
    // The cast joins the table's differently typed entries into one callable signature; at()
    // restores the precise type afterwards.
    seen.state = useStepState(host);
    return null;
  }
  // Subscribes to the current step, header and help outside the keyed probe, so these hooks stay
  // mounted while the steps below them change.
  function Flow() {
    seen.step = usePF_currentStep();
    seen.header = usePF_headerState();
    seen.help = usePF_helpState();
    // A new key makes React unmount the old probe and mount another, so local state kept by one
    // step's hook doesn't carry over to the next step.
    return <StepProbe key={`${seen.step}`} step={seen.step} />;
  }

  // The reset comes before the seed so that the seeded choices land on the buyer's fresh state,
  // and both come before the render so that the first render already shows the seeded step.
  store.dispatch(pf.reset({ authenticatedUserId: operatorUserId }));
  seed?.(store);
  const screen = render(<Flow />, { wrapper });

  return {
    store: store as PF_EngineStore,
    onError,
    onReadyToPay,
    screen,
    /** For another screen of the same purchase. */
    wrapper,
    /** The step on top of the stack, whether or not the screen has rendered it yet. */
    get step() {
      // The last entry is the top. This can be ahead of seen.step when the store has changed but
      // React hasn't rendered yet.
      const stack = store.getState().purchaseFlow.stepStack;
      return stack[stack.length - 1];
    },
    // The assertion holds because render() runs Flow before this object is returned.
    get header() {
      return seen.header!;
    },
    get help() {
      return seen.help!;
    },
    /** The hook of the step on top; fails when another step is on top. */
    at<S extends PF_Step>(step: S): StepStates[S] {
      // Checks the rendered step, not the store's, because the state returned below belongs to
      // that render. Call at() again after a press: an earlier result keeps the values and
      // handlers of its own render.
      expect(seen.step).toBe(step);
      return seen.state as StepStates[S];
    },
    /** Runs a handler the way a press does, and lets what it started finish. */
    press: (handler: () => unknown) =>
      act(async () => {
        // Awaiting inside act covers both plain and promise-returning handlers, and applies the
        // resulting React updates before press resolves. Work that the handler starts without
        // returning its promise may still be running, so a test waits for that with waitFor.
        await handler();
      }),
  };
}
