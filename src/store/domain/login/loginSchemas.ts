import * as v from 'valibot';

import { answerSchema } from '@/core/http/checkAnswer';

import type { SmsLoginResponse, SmsOtpResponse } from './types';

const nonEmpty = v.pipe(v.string(), v.minLength(1));

/** Without the identifier the code typed next could not be sent: the code request failed. */
export const smsOtpAnswer = answerSchema<SmsOtpResponse>()(v.object({ uuid: nonEmpty }));

/**
 * A phone login gives an authorization code, or says the number has no account; an answer with
 * neither would leave the person on the code screen with nothing happening.
 */
export const smsLoginAnswer = answerSchema<SmsLoginResponse>()(
  v.pipe(
    v.object({
      authorizationCode: v.optional(nonEmpty),
      validationResponse: v.optional(
        v.object({ phoneNumber: v.string(), uuid: nonEmpty, isNewUser: v.boolean() }),
      ),
    }),
    v.forward(
      v.check(
        (answer) => answer.authorizationCode !== undefined || answer.validationResponse?.isNewUser === true,
      ),
      ['authorizationCode'],
    ),
  ),
);
