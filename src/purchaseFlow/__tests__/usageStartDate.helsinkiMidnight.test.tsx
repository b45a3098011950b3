/*
 * Checks that the start day a buyer picks reaches the server as that same calendar day in
 * Helsinki. A table of inputs exercises the conversion alone, and then a whole purchase runs
 * against the fake core service with the clock set just after midnight. That purchase keeps the
 * picked text unchanged in the engine's state and compares it with the days found in the logged
 * requests.
 */
import { waitFor } from '@testing-library/react-native';

import { fakeTheClock } from '@/test/ioClock';
import { fetchChoice, seedChoice } from '@/test/purchaseChoices';

import { PF_Step as S } from '../enums';
import { toCalendarDay } from '../order/calendarDay';
import { PF_PATH, withFakeCoreBackend } from './support/fakeCoreBackend';
import { renderPurchase } from './support/purchaseDriver';

// The usage-period screen gives the chosen day's local midnight in UTC. In Helsinki that text
// carries the day before; the server must get the day the buyer picked.
const core = withFakeCoreBackend('1001');

// Silences console.warn for the test's duration; restoreAllMocks below brings it back.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Real timers return after each test, so the clock set for the purchase doesn't leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Helsinki is two hours ahead of UTC in winter and three in summer: 22:00 on 14 March becomes
// 00:00 on the 15th, and 21:00 on 30 June becomes 00:00 on 1 July. On 30 October summer time still
// holds, so 22:30 becomes 01:30 on the 31st.
test.each([
  ['a calendar day', '2027-03-15', '2027-03-15'],
  ["a winter day's Helsinki midnight in UTC", '2027-03-14T22:00:00.000Z', '2027-03-15'],
  ["a summer day's Helsinki midnight in UTC", '2027-06-30T21:00:00.000Z', '2027-07-01'],
  ['a date-time with the local offset', '2027-03-15T00:00:00+02:00', '2027-03-15'],
  ['a late evening in UTC that is already the next day here', '2027-10-30T22:30:00Z', '2027-10-31'],
  ['text that is no date, left for the server to refuse', 'tomorrow', 'tomorrow'],
])('%s', (_case, picked, sent) => {
  expect(toCalendarDay(picked)).toBe(sent);
});

test('a week licence started today, just after midnight in Helsinki, is ordered for today', async () => {
  // 00:30 on 15 March in Helsinki, still the 14th in UTC.
  fakeTheClock(new Date('2027-03-14T22:30:00Z'));
  // The token from the shared beforeEach was issued before the clock moved.
  core.signIn();
  const weekLicence = await fetchChoice(core.api, {
    masterSport: 'Suunnistus',
    holder: 'Venla Virtanen',
    licence: 'Hiihtosuunnistuksen viikkolisenssi',
  });
  expect(weekLicence.licence.usagePeriodDurationDays).toBe(7);
  // Drops the requests made by fetchChoice, leaving only those of the purchase itself.
  core.clearLog();
  const flow = renderPurchase(core.api, {
    seed: (store) =>
      seedChoice(store, weekLicence, [
        S.SportSelection,
        S.HolderSelection,
        S.LicenceSelection,
        S.LicenceUsagePeriodSelection,
      ]),
  });

  expect(flow.at(S.LicenceUsagePeriodSelection)).toMatchObject({
    usagePeriodDurationDays: 7,
    usagePeriodEndDate: '2027-04-30',
  });
  await flow.press(() =>
    flow.at(S.LicenceUsagePeriodSelection).moveToClubSelection('2027-03-14T22:00:00.000Z'),
  );
  await waitFor(() => expect(flow.at(S.ClubSelection).selectableClubs).toBeDefined());
  await flow.press(() => flow.at(S.ClubSelection).onSelectClub(flow.at(S.ClubSelection).selectableClubs![0]));
  // Shown as the screen stored it; sent as the day it means.
  expect(flow.at(S.Summary).selectedValues.licence.selectedUsagePeriodStartDate).toBe(
    '2027-03-14T22:00:00.000Z',
  );
  await flow.press(() => flow.at(S.Summary).moveToTermAndConditions());
  await flow.press(() => flow.at(S.TermsAndConditions).moveToPaymentIfPossible());

  expect(flow.onError).not.toHaveBeenCalled();
  expect(flow.step).toBe(S.PaymentMethodSelection);
  const sentDays = core
    .requests()
    .filter((r) => r.path === `${PF_PATH}/check-recent` || r.path === `${PF_PATH}/prepare-order`)
    .map((r) => (r.body as { usagePeriodStartDate: string }).usagePeriodStartDate);
  // Two equal entries: the recent-order check and the order itself must name the same day.
  expect(sentDays).toEqual(['2027-03-15', '2027-03-15']);
});
