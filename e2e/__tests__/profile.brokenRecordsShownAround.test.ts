/*
 * Checks that one broken record does not take the rest of a screen with it. The first test fetches
 * true replies, damages single fields and has the services answer with the result; the second asks
 * the service to break a field in one record of its reply. Faults are set before the app is
 * opened, so its first load already meets them.
 */
import {
  appForEachTest,
  backendUrls,
  club,
  clubAs,
  core,
  saveScreenshot,
  storedTokens,
  visible,
} from '../appPage';

const openApp = appForEachTest();

/**
 * Used both to fetch the true profile and to say which request the fault answers, so the two
 * cannot drift apart.
 */
const PROFILE = '/api/mobile/v1.0/user/1001/profile';
const MESSAGES = '/mobile/api/public/v1.0/message/user/1001';

type Dependant = { firstName: string | null; lastName: string | null };
type Profile = { personalData: { dependants: Dependant[] } };

/** Aino's profile as the core service gives it. */
async function ainosProfile(): Promise<Profile> {
  const { access_token } = await core.issueTokens('1001');
  const res = await fetch(`${backendUrls().coreUrl}${PROFILE}`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  // The cast checks nothing at run time: fields that Profile does not name stay in the object and
  // go back out in the injected body.
  return (await res.json()) as Profile;
}

test('road: a dependant without a last name and a message without a body; the profile, the tabs and every message still show', async () => {
  const profile = await ainosProfile();
  // Taken by position, so the profile must list these two first and in this order. Both are the
  // objects inside profile itself, so the changes below end up in the injected body.
  const [eetu, venla] = profile.personalData.dependants;
  eetu.lastName = null;
  // A name that would draw itself backwards: the override is taken out.
  venla.firstName = `\u202E${venla.firstName}`;
  await core.injectFault({ method: 'GET', path: PROFILE, status: 200, body: profile });

  const page = (await clubAs(
    '1001',
    'GET',
    '/message/user/1001?page=0&pageSize=10&includeDependants=true',
  )) as {
    content: { id: number; body: string | null }[];
  };
  page.content[0].body = null;
  await club.injectFault({ method: 'GET', path: MESSAGES, status: 200, body: page, times: 1 });

  const app = await openApp({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  await app.page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  const profileScreen = app.page.locator(visible('screen-Profile'));
  await profileScreen.getByText('Aino Virtanen').waitFor();
  // exact makes this a check of the joined name: 'Eetu null' would not match.
  await profileScreen.getByRole('button', { name: 'Eetu', exact: true }).waitFor();
  await profileScreen.getByRole('button', { name: 'Venla Virtanen', exact: true }).waitFor();
  expect(await app.page.getByText('Tietojesi lataaminen epäonnistui').count()).toBe(0);
  await saveScreenshot(app.page, 'profile-broken-records-1-dependants');

  await app.page.click('[data-testid="tab-MessagesStack"]');
  const list = app.page.locator(`${visible('screen-Messages')} [data-testid="messageList"]`);
  for (const message of page.content) {
    await list.locator(`[data-testid="messageListItem-${message.id}"]`).waitFor();
  }
  await saveScreenshot(app.page, 'profile-broken-records-2-messages');
  expect(app.errors).toEqual([]);
});

test('road: one of the groups comes malformed; "Ryhmät" still lists Aino\'s two, and the one left out is reported', async () => {
  await club.injectFault({
    method: 'GET',
    path: '/mobile/api/public/v1.0/group/user/1001',
    breakRecord: { index: 0, fields: { statistics: null } },
  });
  const app = await openApp({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  await app.page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  await app.page.locator(visible('screen-Profile')).getByRole('button', { name: 'Näytä ryhmäsi' }).click();
  const list = app.page.locator(visible('groupList'));
  await list.getByText('Telinevoimistelu 8–11 v').waitFor();
  await list.getByText('Aikuisten kuntosalibandy').waitFor();
  expect(await app.page.getByText('Yritä uudelleen').count()).toBe(0);
  await saveScreenshot(app.page, 'profile-broken-records-3-groups');
  // Told once to the log and once to the crash reporter, with the place and the field only.
  const report = 'Left out a malformed group at index 0: statistics';
  // The exact list means one report to each, in this order; index 0 and statistics are the record
  // and the field broken above.
  expect(app.errors).toEqual([report, `Non-fatal error reported: ${report}`]);
});
