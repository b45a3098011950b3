import { waitFor } from '@testing-library/react-native';

import { until } from '@/test/ioClock';
import { fetchChoice, seedChoice } from '@/test/purchaseChoices';

import { PF_Step as S } from '../enums';
import { withFakeCoreBackend } from './support/fakeCoreBackend';
import { renderPurchase } from './support/purchaseDriver';

// Aino looks at a competition licence's clubs, goes back and takes the fitness licence of the
// same sport instead. That licence needs no insurance but is offered one, and the service is
// slow to say so; the clubs, cached for the sport, are on screen at once.
const core = withFakeCoreBackend('1001');

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test("a club picked while the new licence's insurances are still on their way leads to the insurance information once they arrive", async () => {
  const competition = await fetchChoice(core.api, {
    masterSport: 'Suunnistus',
    holder: 'Aino Virtanen',
    licence: 'Kilpailulisenssi A 2027',
  });
  const flow = renderPurchase(core.api, {
    seed: (store) =>
      seedChoice(store, competition, [
        S.SportSelection,
        S.HolderSelection,
        S.LicenceSelection,
        S.ClubSelection,
      ]),
  });
  await until(() => flow.at(S.ClubSelection).loadingStatus.isLoading === false);

  await flow.press(() => flow.header.onGoBack!());
  await until(() => flow.at(S.LicenceSelection).data !== undefined);
  const fitness = flow
    .at(S.LicenceSelection)
    .data!.groupedLicences.HOBBY.find((l) => l.name === 'Kuntorastilisenssi 2027')!;
  expect(fitness.requiredInsuranceType).toBe('NOT_REQUIRED');

  await core.fault({
    method: 'GET',
    path: `/api/v1/licence/${fitness.id}/available-insurances`,
    delayMs: 3000,
    times: 1,
  });
  await flow.press(() => flow.at(S.LicenceSelection).onSelectLicence(fitness));
  const clubs = flow.at(S.ClubSelection).selectableClubs!;
  expect(clubs.map((c) => c.name)).toEqual(['Helsingin Rastiveikot', 'Espoon Metsänkävijät']);
  // Not awaited: the waiting pick settles only once the insurances have come.
  await flow.press(() => {
    void flow.at(S.ClubSelection).onSelectClub(clubs[1]);
  });
  // Two of the three seconds on: the pick still waits, nothing decided, no club stored.
  await new Promise((resolve) => setTimeout(resolve, 2000));
  expect(flow.step).toBe(S.ClubSelection);
  expect(flow.store.getState().purchaseFlow.selectedClub?.name).not.toBe('Espoon Metsänkävijät');

  await waitFor(() => expect(flow.step).toBe(S.InsuranceInfo), { timeout: 5000 });
  expect(flow.store.getState().purchaseFlow.stepStack.slice(-2)).toEqual([S.ClubSelection, S.InsuranceInfo]);
  expect(flow.store.getState().purchaseFlow.selectedClub?.name).toBe('Espoon Metsänkävijät');
  await waitFor(() => expect(flow.at(S.InsuranceInfo).availableInsurances).toBeDefined());
  expect(flow.at(S.InsuranceInfo).availableInsurances!.map((i) => i.name)).toEqual([
    'Kuntoliikkujan tapaturmavakuutus',
  ]);
});
