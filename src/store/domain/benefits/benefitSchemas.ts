import * as v from 'valibot';

import { answerSchema } from '@/core/http/checkAnswer';

import type { Benefit } from './types';

const benefit = v.object({
  id: v.number(),
  title: v.string(),
  description: v.string(),
  validityEnd: v.string(),
  redeemable: v.boolean(),
  benefitUseTime: v.nullish(v.string()),
});

export const benefitsAnswer = answerSchema<Benefit[]>()(v.array(benefit));

export const benefitAnswer = answerSchema<Benefit>()(benefit);
