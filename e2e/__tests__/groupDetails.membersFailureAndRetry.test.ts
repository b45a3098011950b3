/*
 * Makes the members request of one group fail once and checks that the details show the failure,
 * then that the retry button fills the list. The fault is injected into the club service between
 * the group list and the tap on the group, so the steps before it run undisturbed. Errors the
 * fault is bound to cause are filtered out at the end, and any other logged error still fails the
 * test.
 */
import type { Locator, Page } from 'playwright-core';

import {
  appForEachTest,
  byTestId,
  club,
  core,
  saveScreenshot,
  storedTokens,
  unlabelledPressables,
  visible,
} from '../appPage';

const open = appForEachTest();

const MEMBERS = '/mobile/api/public/v1.0/group/304/membership';

// What the browser and the app write about the fault this road injects on purpose.
const expectedErrors = [
  'Failed to load resource: the server responded with a status of 500',
  'REQUEST_GROUP_MEMBERS failed',
];
/**
 * Matches by substring, so a logged line may carry more text around the expected words and still
 * be dropped.
 */
const unexpected = (errors: string[]) =>
  errors.filter((line) => !expectedErrors.some((text) => line.includes(text)));

const screenOf = (page: Page, name: string) => page.locator(visible(`screen-${name}`));
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

test('a group whose members fail to load shows the failure, never 0 members; trying again fills the list', async () => {
  const app = await open({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  const { page } = app;
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  await button(screenOf(page, 'Profile'), 'Näytä ryhmäsi').click();
  const list = screenOf(page, 'Group list');
  await list.locator(byTestId('groupListItem-304')).waitFor();

  // With times set to 1 only the first matching request gets the 500; the retry reaches the
  // service's ordinary answer. Injected after the tap, the fault could come too late.
  await club.injectFault({ method: 'GET', path: MEMBERS, status: 500, times: 1 });
  await list.locator(byTestId('groupListItem-304')).click();
  const details = screenOf(page, 'Group details');
  await details.locator(byTestId('memberList.loadingError')).waitFor();
  // The details came: the group's name and the administrator's menu stand above the failure.
  await details.getByRole('heading', { name: 'Telinevoimistelu 8–11 v' }).waitFor();
  // Reads the page once, without waiting, so it means something only after the failure view and
  // the heading have been awaited above.
  expect(await details.getByText('Jäsenet', { exact: true }).count()).toBe(0);
  expect(await unlabelledPressables(page)).toEqual([]);
  await saveScreenshot(page, 'groupDetails-1-members-failed');

  await button(details, 'Yritä uudelleen').click();
  // A member's row proves that the list itself arrived, not only that the failure view went away.
  await details.locator(byTestId('memberListRow-2016')).waitFor();
  expect(await details.locator(byTestId('memberList.loadingError')).count()).toBe(0);
  await details.getByText('Jäsenet', { exact: true }).waitFor();
  await saveScreenshot(page, 'groupDetails-2-members-after-retry');
  expect(unexpected(app.errors)).toEqual([]);
});
