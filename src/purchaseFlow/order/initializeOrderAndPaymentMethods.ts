import { log } from '@/core/log';

import { PF_UpgradeType } from '../enums';
import type { PF_API } from '../PF_API';
import { createEngineThunk } from '../store/createEngineThunk';
import { describeFailure } from '../store/describeFailure';
import type { PF_ErrorReport, PF_PaymentMethodResponse } from '../types';
import { errorReportOf } from './extractFirstError';
import {
  createInsuranceOnlyPaymentOrder,
  createLicenceAndInsurancePaymentOrder,
  type PF_OrderValues,
} from './paymentOrders';

export type PF_OrderReadyForPaymentSelection = (
  ready:
    | { orderId: number; requiresPayment: true; paymentMethods: PF_PaymentMethodResponse }
    | { orderId: number; requiresPayment: false },
) => Promise<void>;

export interface PF_InitializeOrderArgs extends PF_OrderValues {
  api: PF_API;
  onError: (report: PF_ErrorReport) => void;
  requirePayment: boolean;
  onOrderReadyForPaymentSelection: PF_OrderReadyForPaymentSelection;
}

function isPaymentMethodResponse(value: unknown): value is PF_PaymentMethodResponse {
  return !!value && Array.isArray((value as PF_PaymentMethodResponse).paymentMethods);
}

/**
 * Prepares a new order and, when it costs something, its payment methods; then hands it on.
 * What follows the preparation (free completion included) is awaited here, so that any of its
 * failures reaches the buyer instead of leaving the step as if nothing had happened.
 */
export const initializeOrderAndPaymentMethods = createEngineThunk(
  'PF/initializeOrderAdnPaymentMethods',
  async ({
    api,
    onError,
    requirePayment,
    onOrderReadyForPaymentSelection,
    ...values
  }: PF_InitializeOrderArgs) => {
    try {
      const prepared =
        values.upgradeType === PF_UpgradeType.None
          ? await api.prepareOrder(createLicenceAndInsurancePaymentOrder(values))
          : await api.prepareOrderInsuranceOnly(createInsuranceOnlyPaymentOrder(values));
      const orderId = prepared?.orderId;
      if (typeof orderId !== 'number') throw new Error('The prepared order came without an order id');
      if (!requirePayment) {
        await onOrderReadyForPaymentSelection({ orderId, requiresPayment: false });
        return;
      }
      const paymentMethods = await api.getPaymentMethods({ orderId });
      // Without the methods there is nothing to pay with: the buyer is told, not left waiting.
      if (!isPaymentMethodResponse(paymentMethods)) throw new Error('The order came without payment methods');
      await onOrderReadyForPaymentSelection({ orderId, requiresPayment: true, paymentMethods });
    } catch (error) {
      log.warn(`Failed to initialize order and payment methods: ${describeFailure(error)}`);
      onError(errorReportOf(error));
    }
  },
);
