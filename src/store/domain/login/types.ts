/** The answer of the code request: the identifier of this sign-in. */
export interface SmsOtpResponse {
  uuid: string;
}

export interface ValidationResponse {
  phoneNumber: string;
  uuid: string;
  isNewUser: boolean;
}

/** The answer of the phone login; a failed one carries neither field. */
export interface SmsLoginResponse {
  /** Present for a number with an account. */
  authorizationCode?: string;
  validationResponse?: ValidationResponse;
}

export interface OAuthTokenResponse {
  access_token: string;
  refresh_token: string;
  [field: string]: unknown;
}

export interface LoginState {
  /** The number as the server echoed it in a validation response. */
  phoneNumber?: string;
  /** The pending sign-in's identifier, or the authorization code once the phone login gave one. */
  loginUuid?: string;
  isNewUser?: boolean;
  /**
   * `loginUuid` holds an authorization code that still awaits its tokens. A code is a credential:
   * it is only ever sent in the token request's form body, never as a sign-in identifier in a URL.
   */
  awaitingTokens?: boolean;
}
