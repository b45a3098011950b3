import { retrieveAccessToken, retrieveRefreshToken } from '@/core/storage';

import { tabScreens } from './rootNavigationScreens';
import { tabStackGroups } from './tabs/tabStackGroups';

/**
 * The code a signed-in start shows first: the tabs, the profile tab it lands on, and the events
 * tab, the one most opened next, with the later screens' texts each of them waits for. Fetched
 * side by side while the account is asked for, so that the tabs show on the profile's answer
 * instead of after a chain of chunks that each waited for the screen before.
 */
const signedInStartGroups = [tabScreens, tabStackGroups.profile, tabStackGroups.events];

/**
 * Starts fetching the signed-in start's screen groups when a session is stored on the device. A
 * start without one goes to the login screen and fetches nothing more; a failed fetch is left to
 * the screen that needs the group, whose retry fetches it again.
 */
export async function preloadSignedInStart(): Promise<void> {
  const [accessToken, refreshToken] = await Promise.all([retrieveAccessToken(), retrieveRefreshToken()]);
  if (!accessToken && !refreshToken) return;
  await Promise.all(signedInStartGroups.map((group) => group.preload()));
}
