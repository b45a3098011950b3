/*
 * Declares the shape that each core API answer must have before the adapter uses it. Each export
 * pairs the TypeScript type of an answer with a superstruct check that covers only part of that
 * type. Catalogue lists are checked loosely, since their records are verified when mapped, while
 * answers handed on unmapped have the fields the engine reads checked here. The checks use type()
 * rather than object(), so fields not listed are accepted and the server can add new ones without
 * failing an answer.
 */
import * as s from 'superstruct';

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
const records = s.array(s.type({}));
/**
 * Accepts null as a valid answer, but not undefined.
 */
const recordOrNothing = s.nullable(s.type({}));

export const sportsAnswer = answerSchema<Core_Sport[]>()(records);
export const masterSportsAnswer = answerSchema<Core_MasterSport[]>()(records);
export const licencesAnswer = answerSchema<Core_AvailableLicence[]>()(records);
export const clubsAnswer = answerSchema<Core_Club[]>()(records);
export const insurancesAnswer = answerSchema<Core_Insurance[]>()(records);
export const holderTransactionsAnswer = answerSchema<Core_HolderTransaction[]>()(records);
/**
 * A null answer passes, and so do missing or null dependants; anything else there must be a list
 * of records. The names and ids are checked later by mapCoreHolder.
 */
export const holdersAnswer = answerSchema<Core_ProductHolder | null>()(
  s.nullable(s.type({ dependants: s.optional(s.nullable(records)) })),
);
export const userProfileAnswer = answerSchema<Core_UserProfile | null>()(recordOrNothing);
export const organizationAnswer = answerSchema<Core_Organization | null>()(recordOrNothing);

// The rest goes to the engine as it came: what the engine reads is checked here.

export const configurationAnswer = answerSchema<PF_Configuration>()(
  s.type({ paymentStatusPollingIntervalMs: s.number(), paymentStatusMaxRetries: s.number() }),
);

/**
 * Any string passes, so a status the engine doesn't know gets through and has to be handled by the
 * code that reads it.
 */
export const orderStatusAnswer = answerSchema<PF_OrderStatusResponse>()(s.type({ status: s.string() }));

export const preparedOrderAnswer = answerSchema<PF_PrepareOrderResponse>()(s.type({ orderId: s.number() }));

/**
 * An empty list passes, but the field itself must be present.
 */
export const recentOrdersAnswer = answerSchema<PF_CheckRecentOrdersResponse>()(
  s.type({ orderIds: s.array(s.number()) }),
);

/**
 * One malformed method fails the whole answer, not just that method. An empty list of methods
 * passes.
 */
export const paymentMethodsAnswer = answerSchema<PF_PaymentMethodResponse>()(
  s.type({
    language: s.string(),
    termsText: s.string(),
    termsUrl: s.string(),
    paymentMethods: s.array(
      s.type({
        paymentMethodCode: s.string(),
        totalOrderAmountInCents: s.number(),
        costInCents: s.number(),
        displayName: s.string(),
        image: s.type({ url: s.string() }),
      }),
    ),
  }),
);

export const preparedPaymentAnswer = answerSchema<PF_PrepareOrderPaymentResponse>()(
  s.type({ orderRows: s.array(s.type({ id: s.number(), productType: s.string() })) }),
);

/**
 * The gateway address must not be empty. The request may hold any keys, but its values must be
 * strings: an amount sent as the number 4500 fails where "4500" passes.
 */
export const paymentRequestAnswer = answerSchema<PF_PaymentRequest>()(
  s.type({
    paymentGatewayUrl: s.nonempty(s.string()),
    request: s.record(s.string(), s.string()),
  }),
);

/**
 * Prices are strings here, unlike the numeric cent amounts of the payment methods.
 */
const receiptHolder = s.type({
  id: s.number(),
  firstName: s.string(),
  lastName: s.string(),
  products: s.array(s.type({ name: s.string(), price: s.string(), type: s.string() })),
});

/**
 * The list refundHolders is required even when refund is false, so a receipt without refunds must
 * still send an empty list. For sellerDetails no field is checked, so a reader can't count on one
 * being there.
 */
export const receiptAnswer = answerSchema<PF_OrderReceipt>()(
  s.type({
    holders: s.array(receiptHolder),
    paymentDetails: s.type({
      orderNumber: s.number(),
      buyerName: s.string(),
      paymentDateTime: s.string(),
      totalPrice: s.string(),
    }),
    refund: s.boolean(),
    refundHolders: s.array(receiptHolder),
    sellerDetails: s.type({}),
  }),
);

/**
 * The three flags must be real booleans; a missing or null flag fails the list.
 */
export const upgradableUsersAnswer = answerSchema<PF_UserCanUpgrade[]>()(
  s.array(
    s.type({
      userId: s.number(),
      canUpgrade: s.boolean(),
      hasInsurancesToUpgradeTo: s.boolean(),
      hasNoActiveInsurancesForLicence: s.boolean(),
    }),
  ),
);
