import { secureStorage } from '@/core/platform/secureStorage.fake';
import { onContinueLoginFlow } from '@/store/domain/login/loginOperations';
import { onRequestUserProfile } from '@/store/domain/user/userOperations';
import { setLoginName, setLoginOTP } from '@/store/forms/formActions';
import type { IssuedTokens } from '@tools/fake-backends/tokens';

import type { InProcessControl } from './fakeBackends';
import type { SignInBackends } from './signInBackends';
import type { TestStore } from './testStore';

/**
 * Signs a person in as the login screens do: the number, the code from the SMS, and with the
 * app's rules in place the account and the profile that follow.
 */
export async function signInThroughTheStore(test: TestStore, backends: SignInBackends, phoneNumber: string) {
  const profilesBefore = test.types.filter((type) => type === 'REQUEST_USER_PROFILE_DONE').length;
  const codesBefore = test.types.filter((type) => type === 'SMS_OTP_REQUESTED').length;
  test.dispatch(setLoginName(phoneNumber));
  await test.run(onContinueLoginFlow());
  await test.waitForAction('SMS_OTP_REQUESTED', codesBefore + 1);
  test.dispatch(setLoginOTP(await backends.lastSms(phoneNumber)));
  await test.run(onContinueLoginFlow());
  await test.waitForAction('REQUEST_USER_PROFILE_DONE', profilesBefore + 1);
}

/**
 * Signs a person in the short way: an access token of theirs on the device and their profile
 * loaded with it, as a session that has already begun.
 */
export async function signInWithProfile(test: TestStore, backends: SignInBackends, userId: number) {
  const issued = await backends.issueTokens(String(userId));
  secureStorage.items.set('accessToken', issued.access_token);
  await test.run(onRequestUserProfile(userId));
}

/** Tokens issued for `userId` and kept on the device, as a finished sign-in leaves them. */
export async function tokensOnDevice(
  issuer: Pick<InProcessControl, 'issueTokens'>,
  userId: string,
): Promise<IssuedTokens> {
  const issued = await issuer.issueTokens(userId);
  secureStorage.items.set('accessToken', issued.access_token);
  secureStorage.items.set('refreshToken', issued.refresh_token);
  return issued;
}
