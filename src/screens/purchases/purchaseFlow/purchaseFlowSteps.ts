/*
 * Ties each step of the purchase engine to what the flow draws for it: the container, the header
 * or gap above it, and whether the help button floats over it. The table is a full record over
 * PF_Step, so a step added to the enum without an entry here fails to compile. A step value is
 * turned into its frame by stepFrameOf, which also covers a value the enum does not know at run
 * time. Object.freeze is shallow: it fixes which frame belongs to a step, while the fields of a
 * frame are guarded only by the types.
 */
import type React from 'react';

import { unreachableThrow } from '@/core/assertions';
import { PF_Step } from '@/purchaseFlow';

import { InsuranceSelectionViewContainer } from './insurance/InsuranceSelectionViewContainer';
import {
  InsuranceUpgradeSelectionContainer,
  LicenceSupplementSelectionContainer,
} from './insurance/InsuranceUpgradeViewContainer';
import { ClubSelectionViewContainer } from './steps/ClubSelectionViewContainer';
import { FederationSelectionViewContainer } from './steps/FederationSelectionViewContainer';
import { HolderSelectionViewContainer } from './steps/HolderSelectionViewContainer';
import { InsuranceInfoViewContainer } from './steps/insuranceInfo/InsuranceInfoViewContainer';
import { LicenceSelectionViewContainer } from './steps/LicenceSelectionViewContainer';
import { LicenceUsagePeriodSelectionViewContainer } from './steps/LicenceUsagePeriodSelectionViewContainer';
import { NoProductsViewContainer } from './steps/NoProductsViewContainer';
import { PaymentStatusViewContainer } from './steps/PaymentStatusViewContainer';
import { PurchaseStatusConfirmedViewContainer } from './steps/previousPayment/PurchaseStatusConfirmedViewContainer';
import { ProductTypeSelectionViewContainer } from './steps/ProductTypeSelectionViewContainer';
import { PurchasePaymentMethodSelectionViewContainer } from './steps/PurchasePaymentMethodSelectionViewContainer';
import { SportSelectionViewContainer } from './steps/SportSelectionViewContainer';
import { SummaryViewContainer } from './steps/summary/SummaryViewContainer';
import { TermsAndConditionsViewContainer } from './steps/terms/TermsAndConditionsViewContainer';

/**
 * The container is rendered without props, so it has to get the step's data and callbacks by
 * itself. The header and the help button are set apart from each other: payment method selection
 * has the header but no help, while both steps with a gap go without help too.
 */
export interface StepFrame {
  /** The flow's header above the step, or a plain gap on the result steps. */
  top: 'header' | 'gap';
  /** The step's container, which connects its view to the engine. */
  Container: React.ComponentType;
  /** Whether the help button with the federation's contact details floats over the step. */
  help: boolean;
}

/** What the flow shows for each step of the engine: the one place steps are mapped to screens. */
export const purchaseFlowSteps: Readonly<Record<PF_Step, StepFrame>> = Object.freeze({
  [PF_Step.SportSelection]: { top: 'header', Container: SportSelectionViewContainer, help: false },
  [PF_Step.FederationSelection]: { top: 'header', Container: FederationSelectionViewContainer, help: false },
  [PF_Step.NoProductsForSale]: { top: 'header', Container: NoProductsViewContainer, help: false },
  [PF_Step.HolderSelection]: { top: 'header', Container: HolderSelectionViewContainer, help: false },
  [PF_Step.ProductTypeSelection]: {
    top: 'header',
    Container: ProductTypeSelectionViewContainer,
    help: false,
  },
  [PF_Step.InsuranceUpgradeSelection]: {
    top: 'header',
    Container: InsuranceUpgradeSelectionContainer,
    help: true,
  },
  [PF_Step.LicenceSupplementSelection]: {
    top: 'header',
    Container: LicenceSupplementSelectionContainer,
    help: true,
  },
  [PF_Step.LicenceSelection]: { top: 'header', Container: LicenceSelectionViewContainer, help: true },
  [PF_Step.LicenceUsagePeriodSelection]: {
    top: 'header',
    Container: LicenceUsagePeriodSelectionViewContainer,
    help: true,
  },
  [PF_Step.ClubSelection]: { top: 'header', Container: ClubSelectionViewContainer, help: true },
  [PF_Step.InsuranceInfo]: { top: 'header', Container: InsuranceInfoViewContainer, help: true },
  [PF_Step.InsuranceSelection]: { top: 'header', Container: InsuranceSelectionViewContainer, help: true },
  [PF_Step.Summary]: { top: 'header', Container: SummaryViewContainer, help: true },
  [PF_Step.TermsAndConditions]: { top: 'header', Container: TermsAndConditionsViewContainer, help: true },
  [PF_Step.PaymentStatusConfirmed]: {
    top: 'gap',
    Container: PurchaseStatusConfirmedViewContainer,
    help: false,
  },
  [PF_Step.PaymentMethodSelection]: {
    top: 'header',
    Container: PurchasePaymentMethodSelectionViewContainer,
    help: false,
  },
  [PF_Step.PaymentSummary]: { top: 'gap', Container: PaymentStatusViewContainer, help: false },
});

/**
 * Looks a step up in the table; PF_Step.PaymentSummary, for example, gives the gap,
 * PaymentStatusViewContainer and no help button.
 */
export function stepFrameOf(step: PF_Step): StepFrame {
  // The table's own type promises a frame for every step, which would hide a failed lookup.
  // Widening the key to a string and making the entries partial lets the type admit undefined, so
  // the fallback below is a real branch to the compiler.
  const frame = (purchaseFlowSteps as Partial<Record<string, StepFrame>>)[step];
  // A value outside the table ends here, with the step named in the message, rather than passing
  // undefined on to fail later when its Container is read.
  return frame ?? unreachableThrow(step, `No purchase-flow screen for the step ${String(step)}`);
}
