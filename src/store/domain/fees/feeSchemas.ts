/*
 * Describes the shape a fee must have in the server's answers, once for a list and once for a
 * single fee, both from the same `fee` struct. `s.type` tolerates extra fields, so an added one
 * does not fail the check.
 */
import * as s from 'superstruct';

import { listOf } from '@/core/http/answerFields';
import { answerSchema } from '@/core/http/checkAnswer';

import type { Fee } from './types';

const named = s.type({ name: s.string() });
const person = s.type({ userId: s.number(), firstName: s.string(), lastName: s.string() });

/**
 * `s.optional(s.nullable(...))` accepts a field that is absent or null, so readers must handle
 * both. `club` and `crowd` may be absent but not null.
 */
const fee = s.type({
  id: s.number(),
  type: s.string(),
  attributes: s.type({ name: s.string(), description: s.optional(s.nullable(s.string())) }),
  links: s.type({ section: named, club: s.optional(named), crowd: s.optional(named) }),
  installments: s.array(
    s.type({
      id: s.number(),
      // Some of the server's records lack it; such an instalment is listed after the dated ones.
      attributes: s.type({ dueDate: s.optional(s.nullable(s.string())), paymentAmountInCents: s.number() }),
      userWithPaymentPending: s.optional(s.nullable(person)),
      dependantsWithPaymentPending: s.optional(s.nullable(s.array(person))),
      userIdsWithPaymentInProgress: s.optional(s.nullable(s.array(s.number()))),
    }),
  ),
});

export const feesAnswer = answerSchema<Fee[]>()(listOf(fee, 'fee'));

export const installmentFeeAnswer = answerSchema<Fee>()(fee);
