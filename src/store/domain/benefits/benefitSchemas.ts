import * as s from 'superstruct';

import { answerSchema } from '@/core/http/checkAnswer';

import type { Benefit } from './types';

const benefit = s.type({
  id: s.number(),
  title: s.string(),
  description: s.string(),
  imageUrl: s.optional(s.nullable(s.string())),
  infoUrl: s.optional(s.nullable(s.string())),
  validityEnd: s.string(),
  redeemable: s.boolean(),
  benefitUseTime: s.optional(s.nullable(s.string())),
});

export const benefitsAnswer = answerSchema<Benefit[]>()(s.array(benefit));

export const benefitAnswer = answerSchema<Benefit>()(benefit);
