import { secureStorage } from '@/core/platform/secureStorage.fake';
import { CLUB, CORE, signedInMockServerForEachTest, TOKEN_URL } from '@/test/signedInMockServer';

import { ApiClient, CSApiClient } from '../httpClients';

const bed = signedInMockServerForEachTest();

describe('two requests that meet a 401 together', () => {
  test('each refreshes and retries with the token its own refresh returned', async () => {
    let issued = 0;
    let releaseRefreshes: () => void = () => undefined;
    const bothRefreshing = new Promise<void>((resolve) => {
      releaseRefreshes = resolve;
    });
    bed.server.on('POST', TOKEN_URL, async () => {
      issued += 1;
      const token = `new-access-${issued}`;
      if (issued === 2) releaseRefreshes();
      await bothRefreshing;
      return { status: 200, data: { access_token: token } };
    });
    bed.acceptOnly(`${CORE}/a`, (auth) => auth?.startsWith('Bearer new-access-') ?? false);
    bed.acceptOnly(`${CLUB}/b`, (auth) => auth?.startsWith('Bearer new-access-') ?? false);

    const answers = await Promise.all([ApiClient.put('a', {}), CSApiClient.put('b', {})]);

    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    expect(bed.tokenRequests()).toHaveLength(2);
    expect(bed.tokenRequests().map((r) => r.data)).toEqual([
      'grant_type=refresh_token&refresh_token=refresh-1',
      'grant_type=refresh_token&refresh_token=refresh-1',
    ]);
    const retries = bed.server.requests.filter((r) =>
      r.headers.Authorization?.startsWith('Bearer new-access-'),
    );
    expect(retries.map((r) => r.headers.Authorization).sort()).toEqual([
      'Bearer new-access-1',
      'Bearer new-access-2',
    ]);
    expect(['new-access-1', 'new-access-2']).toContain(secureStorage.items.get('accessToken'));
  });

  test('each logs the user out when the refresh token is refused', async () => {
    bed.server.on('POST', TOKEN_URL, { status: 400, data: { error: 'invalid_grant' } });
    bed.acceptOnly(`${CORE}/a`, () => false);
    bed.acceptOnly(`${CORE}/b`, () => false);
    const outcomes = await Promise.allSettled([ApiClient.put('a', {}), ApiClient.put('b', {})]);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    expect(bed.onLogout).toHaveBeenCalledTimes(2);
    expect(bed.logged.texts().filter((t) => t === 'refresh_token was invalid')).toHaveLength(2);
  });
});
