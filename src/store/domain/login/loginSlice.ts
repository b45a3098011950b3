import { createReducer } from '@reduxjs/toolkit';

import { log } from '@/core/log';
import { isFailedAction } from '@/store/actions';

import { authTokensRequested, resetLoginState, smsLoginRequested, smsOtpRequested } from './loginActions';
import type { LoginState } from './types';

export const initialLoginState: LoginState = {};

// A failed phone login changes nothing, which keeps the identifier for the next try with the same
// code screen; its toast has told the person already. Only a success that carries neither field
// is a surprise worth a line in the log.
function afterPhoneLogin(state: LoginState, action: ReturnType<typeof smsLoginRequested>): LoginState {
  if (isFailedAction(action)) return state;
  const answer = action.payload;
  if (answer?.authorizationCode) return { loginUuid: answer.authorizationCode, awaitingTokens: true };
  if (answer?.validationResponse) {
    const { phoneNumber, uuid, isNewUser } = answer.validationResponse;
    return { phoneNumber, loginUuid: uuid, isNewUser };
  }
  log.warn(`Unexpected payload for action ${action.type}`);
  return state;
}

export const loginReducer = createReducer(initialLoginState, (builder) =>
  builder
    .addCase(smsOtpRequested, (state, action) => {
      const uuid = action.payload?.uuid;
      if (!isFailedAction(action) && uuid) state.loginUuid = uuid;
    })
    .addCase(smsLoginRequested, afterPhoneLogin)
    .addCase(authTokensRequested, (state, action) => (isFailedAction(action) ? state : initialLoginState))
    .addCase(resetLoginState, () => initialLoginState),
);
