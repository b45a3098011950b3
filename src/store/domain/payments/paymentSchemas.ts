import * as v from 'valibot';

import { answerSchema } from '@/core/http/checkAnswer';

import type {
  CoreProductPaymentReceipt,
  InitPaymentResult,
  PaymentListAnswer,
  PaymentMethods,
  ProductPaymentReceipt,
} from './types';

const named = v.object({ name: v.string() });
const person = v.object({ userId: v.number(), firstName: v.string(), lastName: v.string() });

// A payment without a product is reported and left out of the list when it is shown, so the
// held products are checked for their shape, not their count.
export const paymentListAnswer = answerSchema<PaymentListAnswer>()(
  v.object({
    content: v.array(
      v.object({
        id: v.number(),
        paymentDateTime: v.string(),
        paymentStatus: v.string(),
        completedPaymentExists: v.boolean(),
        buyerType: v.string(),
        heldProducts: v.array(
          v.object({
            holder: person,
            products: v.array(
              v.object({
                id: v.number(),
                type: v.string(),
                description: v.string(),
                priceInCents: v.number(),
                section: named,
              }),
            ),
          }),
        ),
      }),
    ),
  }),
);

export const receiptAnswer = answerSchema<ProductPaymentReceipt>()(
  v.object({
    heldProductDetails: v.array(v.object({ productDetails: v.array(v.object({ vat: v.number() })) })),
  }),
);

export const coreReceiptAnswer = answerSchema<CoreProductPaymentReceipt>()(
  v.object({
    paymentDetails: v.object({
      orderNumber: v.number(),
      buyerName: v.string(),
      totalPrice: v.string(),
      paymentDateTime: v.string(),
    }),
    holders: v.optional(
      v.array(
        v.object({
          id: v.number(),
          firstName: v.string(),
          lastName: v.string(),
          products: v.array(v.object({ name: v.string(), price: v.string(), type: v.string() })),
        }),
      ),
    ),
  }),
);

export const paymentMethodsAnswer = answerSchema<PaymentMethods>()(
  v.object({
    paymentMethods: v.array(
      v.object({
        code: v.string(),
        displayName: v.string(),
        image: v.object({ url: v.string() }),
        costInCents: v.number(),
      }),
    ),
    tokenizedPaymentCards: v.optional(v.array(v.object({ cardNumberMasked: v.string() }))),
  }),
);

/** The gateway's form; its fields go on to the web client's page as they came. */
export const initPaymentAnswer = answerSchema<InitPaymentResult>()(
  v.object({
    paymentGatewayUrl: v.pipe(v.string(), v.minLength(1)),
    request: v.record(v.string(), v.unknown()),
  }),
);
