import { act, waitFor } from '@testing-library/react-native';

import { captureLog } from '@/test/captureLog';

import { PF_Step as S } from '../enums';
import type { PF_SelectableHolder } from '../types';
import { withFakeCoreBackend } from './support/fakeCoreBackend';
import { renderPurchase } from './support/purchaseDriver';

// Aino looks at the holders for orienteering, goes back and picks floorball, where Eetu can
// have his licence supplemented with an insurance. The service is slow to tell who can upgrade
// in floorball, or slow to give the floorball federation's details; the holders read for
// orienteering must not decide where a pick leads.
const core = withFakeCoreBackend('1001');

afterEach(() => jest.restoreAllMocks());

const flags = (holders: PF_SelectableHolder[]) =>
  holders.map((h) => [h.name, h.hasInsurancesToUpgradeTo, h.hasNoActiveInsurancesForLicence]);

test.each([
  ['who can upgrade', '/api/v1/insurance/can-upgrade', 'Suomen Salibandyliitto'],
  ["the federation's details", '/api/v1/organization/21', undefined],
])(
  'after a change of sport, with %s slow to come, the holders show only once their upgrades for the new sport are known',
  async (_slow, path, helpWhileWaiting) => {
    const log = captureLog();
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
    expect(flow.help.sportsFederationContactInformation?.name).toBe('Suomen Suunnistusliitto');

    await flow.press(() => flow.header.onGoBack!());
    await waitFor(() => expect(flow.at(S.SportSelection).loadingStatus.isLoading).toBe(false));
    await core.fault({ method: 'GET', path, delayMs: 3000, times: 1 });
    await pick('Salibandy');
    expect(flow.step).toBe(S.HolderSelection);
    // Two of the three seconds on: still nobody to pick from, and no help naming orienteering's.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2000)));
    expect(flow.at(S.HolderSelection).selectableHolders).toBeUndefined();
    expect(flow.help.sportsFederationContactInformation?.name).toBe(helpWhileWaiting);

    await waitFor(() => expect(flow.at(S.HolderSelection).selectableHolders).toBeDefined(), {
      timeout: 5000,
    });
    const floorball = flow.at(S.HolderSelection).selectableHolders!;
    expect(flags([floorball.self, ...floorball.dependants])).toEqual([
      ['Aino Virtanen', false, false],
      ['Eetu Virtanen', false, true],
      ['Venla Virtanen', false, false],
    ]);
    expect(flow.help.sportsFederationContactInformation?.name).toBe('Suomen Salibandyliitto');
    await flow.press(() => flow.at(S.HolderSelection).onSelectHolder(floorball.dependants[0]));
    expect(flow.step).toBe(S.ProductTypeSelection);

    // Back on the holders of the same sport, the list shows at once while it reloads.
    await flow.press(() => flow.header.onGoBack!());
    expect(flow.at(S.HolderSelection).selectableHolders).toBe(floorball);
    await waitFor(() => expect(flow.at(S.HolderSelection).loadingStatus.isLoading).toBe(false));
    expect(log.texts()).toEqual([]);
  },
);
