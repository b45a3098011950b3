/*
 * Checks benefit answers before they reach the store. The list and the single benefit share one
 * shape, so a field made stricter here affects both screens.
 */
import * as s from 'superstruct';

import { listOf, serverText } from '@/core/http/answerFields';
import { answerSchema } from '@/core/http/checkAnswer';

import type { Benefit } from './types';

const benefit = s.type({
  id: s.number(),
  title: serverText(),
  description: serverText(),
  imageUrl: s.optional(s.nullable(s.string())),
  infoUrl: s.optional(s.nullable(s.string())),
  validityEnd: s.string(),
  redeemable: s.boolean(),
  benefitUseTime: s.optional(s.nullable(s.string())),
});

/**
 * A benefit that does not fit is left out of the list, while in `benefitAnswer` it fails the whole
 * request.
 */
export const benefitsAnswer = answerSchema<Benefit[]>()(listOf(benefit, 'benefit'));

export const benefitAnswer = answerSchema<Benefit>()(benefit);
