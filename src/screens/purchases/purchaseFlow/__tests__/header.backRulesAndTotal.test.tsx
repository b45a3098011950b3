/*
 * Drives the purchase flow through the rendered app and checks its back rules and the header's
 * running total. The first group goes back from the opening step and reads the active route; the
 * second goes back from later steps and reads which choices the header still shows. The last group
 * walks the screens only as far as the holder, then puts fetched records into the engine with
 * standOnSteps and reads the total and its dropdown. Back is pressed either on screen or through
 * the fake hardware button, which is shared state and is therefore reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getActiveRouteName } from '@/app/navigation/navigationService';
import type { PF_Source_Screen } from '@/app/navigation/routes';
import { hardwareBackButton } from '@/core/platform/hardwareBackButton.fake';
import { PF_Step, PF_UpgradeType } from '@/purchaseFlow';
import { quietLog } from '@/test/captureLog';
import { coreRecords, engineActions as pf, openPurchaseFlow, standOnSteps } from '@/test/purchaseFlowBed';
import { signInBackendsForEachTest } from '@/test/signInBackends';

const backends = signInBackendsForEachTest();

beforeEach(() => {
  quietLog();
  hardwareBackButton.reset();
});
afterEach(() => jest.restoreAllMocks());

const back = () => fireEvent.press(screen.getByLabelText('Takaisin edelliseen vaiheeseen'));
/**
 * The press runs inside act so that the state updates it causes are flushed before the caller
 * asserts. The answer leaves the callback through the outer variable; true means that a handler
 * took the press.
 */
const hardwareBack = () => {
  let consumed = false;
  act(() => {
    consumed = hardwareBackButton.press();
  });
  return consumed;
};

/**
 * Returns right after the sport is pressed, not when the next step has loaded, so callers must
 * first await something that the next step shows. Without from, the flow is opened with an
 * undefined source.
 */
async function chooseSport(name: string, from?: PF_Source_Screen) {
  await openPurchaseFlow(backends, { from });
  fireEvent.press(await screen.findByLabelText('Avaa lajihaku'));
  fireEvent.press(await screen.findByLabelText(name));
}

describe('on the first step back leaves the flow, to where it was opened from', () => {
  test.each([
    ['payments', 'Payments list'],
    ['profile', 'Profile'],
    // No dependant is being viewed, so there is no dependant profile to return to.
    ['dependant profile', 'Profile'],
  ] as const)('opened from "%s": the back button leads to %s', async (from, target) => {
    await openPurchaseFlow(backends, { from });
    await screen.findByText('Valitse laji');
    back();
    await waitFor(() => expect(getActiveRouteName()).toBe(target));
  });

  test('the phone’s back button leaves the same way, and is taken by the flow', async () => {
    await openPurchaseFlow(backends, { from: 'payments' });
    await screen.findByText('Valitse laji');
    // False would mean that no handler took the press, and Android would then fall back to its own
    // back behaviour.
    expect(hardwareBack()).toBe(true);
    await waitFor(() => expect(getActiveRouteName()).toBe('Payments list'));
  });
});

describe('on every later step back is one step back, undoing that step’s choice', () => {
  test('from the holders to the sports: the sport is no longer shown as chosen', async () => {
    await chooseSport('Salibandy');
    await screen.findByText('Kenelle ostat?');
    expect(screen.getByTestId('purchaseHeader.sport')).toHaveTextContent('Salibandy');
    back();
    expect(await screen.findByText('Valitse laji')).toBeTruthy();
    // The missing header entry is what shows that the choice was undone, and not merely that an
    // earlier step was drawn again.
    expect(screen.queryByTestId('purchaseHeader.sport')).toBeNull();
    // Steps change inside one route, so a step back must leave the active route as it was.
    expect(getActiveRouteName()).toBe('Purchase flow');
  });

  test('from the product types to the holders, by the phone’s button: no holder is shown', async () => {
    await chooseSport('Suunnistus');
    fireEvent.press(await screen.findByLabelText('Aino Virtanen'));
    await screen.findByText('Mitä haluat ostaa?');
    expect(screen.getByTestId('purchaseHeader.holder')).toHaveTextContent('Aino Virtanen');
    expect(hardwareBack()).toBe(true);
    expect(await screen.findByText('Kenelle ostat?')).toBeTruthy();
    expect(screen.queryByTestId('purchaseHeader.holder')).toBeNull();
    // Only the choice made on the step being returned to is undone; the sport, chosen one step
    // earlier, has to survive.
    expect(screen.getByTestId('purchaseHeader.sport')).toHaveTextContent('Suunnistus');
  });

  test('from the federations to the sports', async () => {
    await chooseSport('Voimistelu');
    await screen.findByText('Valitse lajiliitto');
    back();
    expect(await screen.findByText('Valitse laji')).toBeTruthy();
  });
});

describe('once a product is chosen the header shows the running total', () => {
  async function withChosenProducts({ insurance, upgrade }: { insurance?: string; upgrade?: boolean } = {}) {
    await chooseSport('Salibandy');
    fireEvent.press(await screen.findByLabelText('Venla Virtanen'));
    // Waits until the flow has left the holder step by itself, so that the steps placed below are
    // not put on a stack that is still about to move.
    await waitFor(() => expect(screen.queryByText('Kenelle ostat?')).toBeNull());
    const api = coreRecords();
    const masterSport = (await api.getMasterSports()).find((m) => m.nameFi === 'Salibandy')!;
    // The dependant is taken by position, so the licences and insurances below are the right
    // person's only while the backend lists her second.
    const venla = (await api.getSelectableHolders({ operatorUserId: 1001 })).dependants[1];
    const licences = await api.getAvailableLicencesForSportAndHolder({
      sportId: 111,
      holderUserId: venla.userId,
    });
    const licence = { ...licences.find((l) => l.name === 'Erotuomarilisenssi 2027')!, sportId: 111 };
    const [club] = await api.getClubsForSport({ sportId: 111 });
    // The judge's licence needs no insurance; the hobby licence's basic one stands in for any.
    const offered = await api.getAvailableInsurancesForLicenceAndHolder({
      holderUserId: venla.userId,
      licenceId: 1011,
    });
    // Stays undefined when no insurance is asked for, and the spread below then adds no insurance
    // action.
    const chosenInsurance = insurance ? offered.find((i) => i.name === insurance) : undefined;
    // One act applies the steps and choices together before anything is asserted. The order of the
    // two steps matters: insurance information is on top with club selection beneath it, so a
    // single step back lands on the clubs, which the last test relies on.
    act(() =>
      standOnSteps(
        [PF_Step.ClubSelection, PF_Step.InsuranceInfo],
        [
          pf.setSelectedMasterSport({ masterSport }),
          pf.setSelectedLicence({ licence }),
          pf.setSelectedLicenceRequiredInsuranceType({
            requiredInsuranceType: licence.requiredInsuranceType,
          }),
          pf.setSelectedClub({ club }),
          ...(chosenInsurance ? [pf.setSelectedInsurance({ insurance: chosenInsurance })] : []),
          ...(upgrade ? [pf.setUpgradeType({ type: PF_UpgradeType.InsuranceUpgrade })] : []),
        ],
      ),
    );
  }
  const price = () => screen.getByTestId('purchaseHeader.price');
  // Uses a query that gives null when nothing matches, because a closed list is an expected result
  // here, whereas a missing price should fail the test at once.
  const dropdown = () => screen.queryByTestId('purchaseHeader.dropdown');

  // The amounts add up: the licence costs 30,00 and the insurance 29,00, so both together read
  // 59,00. In the upgrade case the licence is still set in the engine, yet only the 29,00 counts.
  // The space before the euro sign is a non-breaking one.
  test.each([
    ['a licence alone', '30,00\u00a0€', {}],
    ['a licence and an insurance', '59,00\u00a0€', { insurance: 'Lisenssivakuutus Perus' }],
    [
      'an insurance upgrade, which does not buy the licence,',
      '29,00\u00a0€',
      { insurance: 'Lisenssivakuutus Perus', upgrade: true },
    ],
  ])('%s reads %s', async (_case, total, choices) => {
    await withChosenProducts(choices);
    expect(price()).toHaveTextContent(total);
    // With a product chosen the total takes the place of the sport entry that the earlier steps
    // showed.
    expect(screen.queryByTestId('purchaseHeader.sport')).toBeNull();
  });

  test('the total opens and closes the list of choices; the dimmed area closes it too', async () => {
    await withChosenProducts({ insurance: 'Lisenssivakuutus Perus' });
    fireEvent.press(price());
    expect(dropdown()).toHaveTextContent(/Erotuomarilisenssi 2027 \(Tampereen Salibandyseura\)/);
    expect(dropdown()).toHaveTextContent(/Suomen Salibandyliitto/);
    expect(dropdown()).toHaveTextContent(/Lisenssivakuutus Perus/);
    expect(dropdown()).toHaveTextContent(/Venla Virtanen/);
    fireEvent.press(price());
    expect(dropdown()).toBeNull();
    fireEvent.press(price());
    fireEvent.press(screen.getByTestId('purchaseHeader.dropdownBackdrop'));
    expect(dropdown()).toBeNull();
  });

  test('the back button closes the open list; the phone’s back leaves it open over the step before', async () => {
    await withChosenProducts({ insurance: 'Lisenssivakuutus Perus' });
    fireEvent.press(price());
    // The phone's button moves the flow back without touching the open list. The pattern below
    // accepts the licence name only where no opening bracket follows it, since the club used to
    // stand there in brackets.
    expect(hardwareBack()).toBe(true);
    expect(await screen.findByText('Valitse seura')).toBeTruthy();
    // One step back undid the club, and the list says so.
    expect(dropdown()).toHaveTextContent(/Erotuomarilisenssi 2027(?! \()/);
    // The on-screen button does two things in one press: the club step goes away and the list
    // closes with it.
    back();
    await waitFor(() => expect(screen.queryByText('Valitse seura')).toBeNull());
    expect(dropdown()).toBeNull();
  });
});
