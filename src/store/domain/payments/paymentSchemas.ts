import * as s from 'superstruct';

import { countedListOf } from '@/core/http/answerFields';
import { answerSchema } from '@/core/http/checkAnswer';

import type {
  CoreProductPaymentReceipt,
  InitPaymentResult,
  PaymentListAnswer,
  PaymentMethods,
  ProductPaymentReceipt,
} from './types';

const named = s.type({ name: s.string() });
const person = s.type({ userId: s.number(), firstName: s.string(), lastName: s.string() });

// A payment without a product is reported and left out of the list when it is shown, so the
// held products are checked for their shape, not their count. The lists are also what a payment's
// outcome is read from, so what was left out of them is counted.
export const paymentListAnswer = answerSchema<PaymentListAnswer>()(
  countedListOf(
    s.type({
      id: s.number(),
      paymentDateTime: s.string(),
      paymentStatus: s.string(),
      completedPaymentExists: s.boolean(),
      buyerType: s.string(),
      heldProducts: s.array(
        s.type({
          holder: person,
          products: s.array(
            s.type({
              id: s.number(),
              type: s.string(),
              description: s.string(),
              priceInCents: s.number(),
              section: named,
            }),
          ),
        }),
      ),
    }),
    'payment',
  ),
);

export const receiptAnswer = answerSchema<ProductPaymentReceipt>()(
  s.type({
    heldProductDetails: s.array(s.type({ productDetails: s.array(s.type({ vat: s.number() })) })),
  }),
);

export const coreReceiptAnswer = answerSchema<CoreProductPaymentReceipt>()(
  s.type({
    paymentDetails: s.type({
      orderNumber: s.number(),
      buyerName: s.string(),
      totalPrice: s.string(),
      paymentDateTime: s.string(),
    }),
    holders: s.optional(
      s.array(
        s.type({
          id: s.number(),
          firstName: s.string(),
          lastName: s.string(),
          products: s.array(s.type({ name: s.string(), price: s.string(), type: s.string() })),
        }),
      ),
    ),
  }),
);

export const paymentMethodsAnswer = answerSchema<PaymentMethods>()(
  s.type({
    paymentMethods: s.array(
      s.type({
        code: s.string(),
        displayName: s.string(),
        image: s.type({ url: s.string() }),
        costInCents: s.number(),
      }),
    ),
    tokenizedPaymentCards: s.optional(s.array(s.type({ cardNumberMasked: s.string() }))),
  }),
);

/** The gateway's form; its fields go on to the web client's page as they came. */
export const initPaymentAnswer = answerSchema<InitPaymentResult>()(
  s.type({
    paymentGatewayUrl: s.nonempty(s.string()),
    request: s.record(s.string(), s.unknown()),
  }),
);
