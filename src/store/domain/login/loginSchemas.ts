import * as s from 'superstruct';

import { answerSchema } from '@/core/http/checkAnswer';

import type { SmsLoginResponse, SmsOtpResponse } from './types';

const nonEmpty = s.nonempty(s.string());

/** Without the identifier the code typed next could not be sent: the code request failed. */
export const smsOtpAnswer = answerSchema<SmsOtpResponse>()(s.type({ uuid: nonEmpty }));

/**
 * A phone login gives an authorization code, or says the number has no account; an answer with
 * neither would leave the person on the code screen with nothing happening.
 */
export const smsLoginAnswer = answerSchema<SmsLoginResponse>()(
  s.refine(
    s.type({
      authorizationCode: s.optional(nonEmpty),
      validationResponse: s.optional(
        s.type({ phoneNumber: s.string(), uuid: nonEmpty, isNewUser: s.boolean() }),
      ),
    }),
    'signInOutcome',
    (answer) =>
      answer.authorizationCode !== undefined ||
      answer.validationResponse?.isNewUser === true || { path: ['authorizationCode'], message: 'missing' },
  ),
);
