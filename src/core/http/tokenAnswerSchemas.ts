import * as s from 'superstruct';

import { answerSchema } from './checkAnswer';

const token = s.nonempty(s.string());

/** The token endpoint's answer to a refresh: a rotating server sends the next refresh token along. */
export const refreshedTokensAnswer = answerSchema<{ access_token: string; refresh_token?: string }>()(
  s.type({ access_token: token, refresh_token: s.optional(token) }),
);

/** The token endpoint's answer to a sign-in, which must start the session with both tokens. */
export const signInTokensAnswer = answerSchema<{ access_token: string; refresh_token: string }>()(
  s.type({ access_token: token, refresh_token: token }),
);
