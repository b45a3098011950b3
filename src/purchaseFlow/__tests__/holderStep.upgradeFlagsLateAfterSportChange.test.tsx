import { waitFor } from '@testing-library/react-native';

import { PF_Step as S } from '../enums';
import type { PF_SelectableHolder } from '../types';
import { withFakeCoreBackend } from './support/fakeCoreBackend';
import { renderPurchase } from './support/purchaseDriver';

// Aino looks at the holders for orienteering, goes back and picks floorball, where Eetu can
// have his licence supplemented with an insurance. The service is slow to tell who can upgrade
// in floorball; the holders read for orienteering must not decide where Eetu's pick leads.
const core = withFakeCoreBackend('1001');

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const flags = (holders: PF_SelectableHolder[]) =>
  holders.map((h) => [h.name, h.hasInsurancesToUpgradeTo, h.hasNoActiveInsurancesForLicence]);

test('after a change of sport the holders show only once their upgrades for the new sport are known', async () => {
  const flow = renderPurchase(core.api);
  await waitFor(() => expect(flow.at(S.SportSelection).loadingStatus.isLoading).toBe(false));
  const pick = (name: string) =>
    flow.press(() =>
      flow
        .at(S.SportSelection)
        .onSelectMasterSport(flow.at(S.SportSelection).masterSports!.find((m) => m.nameFi === name)!),
    );

  await pick('Suunnistus');
  await waitFor(() => expect(flow.at(S.HolderSelection).selectableHolders).toBeDefined());
  const orienteering = flow.at(S.HolderSelection).selectableHolders!;
  expect(flags([orienteering.self, ...orienteering.dependants])).toEqual([
    ['Aino Virtanen', true, false],
    ['Eetu Virtanen', false, false],
    ['Venla Virtanen', false, false],
  ]);

  await flow.press(() => flow.header.onGoBack!());
  await core.fault({ method: 'GET', path: '/api/v1/insurance/can-upgrade', delayMs: 3000, times: 1 });
  await pick('Salibandy');
  expect(flow.step).toBe(S.HolderSelection);
  // Two of the three seconds on: still nobody to pick from.
  await new Promise((resolve) => setTimeout(resolve, 2000));
  expect(flow.at(S.HolderSelection).selectableHolders).toBeUndefined();
  expect(flow.at(S.HolderSelection).loadingStatus.isLoading).toBe(true);

  await waitFor(() => expect(flow.at(S.HolderSelection).selectableHolders).toBeDefined(), { timeout: 5000 });
  const floorball = flow.at(S.HolderSelection).selectableHolders!;
  expect(flags([floorball.self, ...floorball.dependants])).toEqual([
    ['Aino Virtanen', false, false],
    ['Eetu Virtanen', false, true],
    ['Venla Virtanen', false, false],
  ]);
  await flow.press(() => flow.at(S.HolderSelection).onSelectHolder(floorball.dependants[0]));
  expect(flow.step).toBe(S.ProductTypeSelection);

  // Back on the holders of the same sport, the list shows at once while it reloads.
  await flow.press(() => flow.header.onGoBack!());
  expect(flow.at(S.HolderSelection).selectableHolders).toBe(floorball);
});
