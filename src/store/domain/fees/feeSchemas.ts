import * as v from 'valibot';

import { answerSchema } from '@/core/http/checkAnswer';

import type { Fee } from './types';

const named = v.object({ name: v.string() });
const person = v.object({ userId: v.number(), firstName: v.string(), lastName: v.string() });

const fee = v.object({
  id: v.number(),
  type: v.string(),
  attributes: v.object({ name: v.string(), description: v.nullish(v.string()) }),
  links: v.object({ section: named, club: v.optional(named), crowd: v.optional(named) }),
  installments: v.array(
    v.object({
      id: v.number(),
      // Some of the server's records lack it; such an instalment is listed after the dated ones.
      attributes: v.object({ dueDate: v.nullish(v.string()), paymentAmountInCents: v.number() }),
      userWithPaymentPending: v.nullish(person),
      dependantsWithPaymentPending: v.nullish(v.array(person)),
      userIdsWithPaymentInProgress: v.nullish(v.array(v.number())),
    }),
  ),
});

export const feesAnswer = answerSchema<Fee[]>()(v.array(fee));

export const installmentFeeAnswer = answerSchema<Fee>()(fee);
