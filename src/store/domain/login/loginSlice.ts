import type { UnknownAction } from '@reduxjs/toolkit';

import { log } from '@/core/log';
import { isFailedAction } from '@/store/actions';

import { authTokensRequested, resetLoginState, smsLoginRequested, smsOtpRequested } from './loginActions';
import type { LoginState, SmsLoginResponse, SmsOtpResponse } from './types';

export const initialLoginState: LoginState = {};

// The answer decides, failed or not: a failed phone login carries neither field and so changes
// nothing, which keeps the identifier for the next try with the same code screen.
function afterPhoneLogin(state: LoginState, action: UnknownAction): LoginState {
  const answer = action.payload as SmsLoginResponse | undefined;
  if (answer?.authorizationCode) return { loginUuid: answer.authorizationCode, awaitingTokens: true };
  if (answer?.validationResponse) {
    const { phoneNumber, uuid, isNewUser } = answer.validationResponse;
    return { phoneNumber, loginUuid: uuid, isNewUser };
  }
  log.warn(`Unexpected payload for action ${action.type}`);
  return state;
}

export function loginReducer(state: LoginState = initialLoginState, action: UnknownAction): LoginState {
  if (smsOtpRequested.match(action)) {
    const uuid = (action.payload as SmsOtpResponse | undefined)?.uuid;
    if (isFailedAction(action) || !uuid) return state;
    return { ...state, loginUuid: uuid };
  }
  if (smsLoginRequested.match(action)) return afterPhoneLogin(state, action);
  if (authTokensRequested.match(action)) return isFailedAction(action) ? state : initialLoginState;
  if (resetLoginState.match(action)) return initialLoginState;
  return state;
}
