import * as v from 'valibot';

import { answerSchema } from '@/core/http/checkAnswer';

import type {
  Core_AvailableLicence,
  Core_Club,
  Core_HolderTransaction,
  Core_Insurance,
  Core_MasterSport,
  Core_Organization,
  Core_ProductHolder,
  Core_Sport,
  Core_UserProfile,
} from '../core/coreTypes';
import type {
  PF_CheckRecentOrdersResponse,
  PF_Configuration,
  PF_OrderReceipt,
  PF_OrderStatusResponse,
  PF_PaymentMethodResponse,
  PF_PaymentRequest,
  PF_PrepareOrderPaymentResponse,
  PF_PrepareOrderResponse,
  PF_UserCanUpgrade,
} from '../types';

// The catalogue records are mapped one by one, and each mapping asserts what the engine cannot
// do without (`coreRecordMappings.ts`); here they are checked to be lists of records.
const records = v.array(v.object({}));
const recordOrNothing = v.nullable(v.object({}));

export const sportsAnswer = answerSchema<Core_Sport[]>()(records);
export const masterSportsAnswer = answerSchema<Core_MasterSport[]>()(records);
export const licencesAnswer = answerSchema<Core_AvailableLicence[]>()(records);
export const clubsAnswer = answerSchema<Core_Club[]>()(records);
export const insurancesAnswer = answerSchema<Core_Insurance[]>()(records);
export const holderTransactionsAnswer = answerSchema<Core_HolderTransaction[]>()(records);
export const holdersAnswer = answerSchema<Core_ProductHolder | null>()(
  v.nullable(v.object({ dependants: v.nullish(records) })),
);
export const userProfileAnswer = answerSchema<Core_UserProfile | null>()(recordOrNothing);
export const organizationAnswer = answerSchema<Core_Organization | null>()(recordOrNothing);

// The rest goes to the engine as it came: what the engine reads is checked here.

export const configurationAnswer = answerSchema<PF_Configuration>()(
  v.object({ paymentStatusPollingIntervalMs: v.number(), paymentStatusMaxRetries: v.number() }),
);

export const orderStatusAnswer = answerSchema<PF_OrderStatusResponse>()(v.object({ status: v.string() }));

export const preparedOrderAnswer = answerSchema<PF_PrepareOrderResponse>()(v.object({ orderId: v.number() }));

export const recentOrdersAnswer = answerSchema<PF_CheckRecentOrdersResponse>()(
  v.object({ orderIds: v.array(v.number()) }),
);

export const paymentMethodsAnswer = answerSchema<PF_PaymentMethodResponse>()(
  v.object({
    language: v.string(),
    termsText: v.string(),
    termsUrl: v.string(),
    paymentMethods: v.array(
      v.object({
        paymentMethodCode: v.string(),
        totalOrderAmountInCents: v.number(),
        costInCents: v.number(),
        displayName: v.string(),
        image: v.object({ url: v.string() }),
      }),
    ),
  }),
);

export const preparedPaymentAnswer = answerSchema<PF_PrepareOrderPaymentResponse>()(
  v.object({ orderRows: v.array(v.object({ id: v.number(), productType: v.string() })) }),
);

export const paymentRequestAnswer = answerSchema<PF_PaymentRequest>()(
  v.object({
    paymentGatewayUrl: v.pipe(v.string(), v.minLength(1)),
    request: v.record(v.string(), v.string()),
  }),
);

const receiptHolder = v.object({
  id: v.number(),
  firstName: v.string(),
  lastName: v.string(),
  products: v.array(v.object({ name: v.string(), price: v.string(), type: v.string() })),
});

export const receiptAnswer = answerSchema<PF_OrderReceipt>()(
  v.object({
    holders: v.array(receiptHolder),
    paymentDetails: v.object({
      orderNumber: v.number(),
      buyerName: v.string(),
      paymentDateTime: v.string(),
      totalPrice: v.string(),
    }),
    refund: v.boolean(),
    refundHolders: v.array(receiptHolder),
    sellerDetails: v.object({}),
  }),
);

export const upgradableUsersAnswer = answerSchema<PF_UserCanUpgrade[]>()(
  v.array(
    v.object({
      userId: v.number(),
      canUpgrade: v.boolean(),
      hasInsurancesToUpgradeTo: v.boolean(),
      hasNoActiveInsurancesForLicence: v.boolean(),
    }),
  ),
);
