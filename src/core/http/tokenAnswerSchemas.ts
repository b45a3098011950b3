import * as v from 'valibot';

import { answerSchema } from './checkAnswer';

const token = v.pipe(v.string(), v.minLength(1));

/** The token endpoint's answer to a refresh: a rotating server sends the next refresh token along. */
export const refreshedTokensAnswer = answerSchema<{ access_token: string; refresh_token?: string }>()(
  v.object({ access_token: token, refresh_token: v.optional(token) }),
);

/** The token endpoint's answer to a sign-in, which must start the session with both tokens. */
export const signInTokensAnswer = answerSchema<{ access_token: string; refresh_token: string }>()(
  v.object({ access_token: token, refresh_token: token }),
);
