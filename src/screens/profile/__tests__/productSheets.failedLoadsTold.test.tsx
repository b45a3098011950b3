/*
 * Checks what the four product sheets show when a load behind them fails. Each case signs in
 * person 1001, makes one path fail, opens or reopens the sheet and checks the view, then lifts the
 * fault and presses retry. The tables of cells are multiplied by the kinds of answer fault, so one
 * row yields a test per kind. With nothing held the sheet must show the error view; with something
 * held it must keep showing that and add a notice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import { type AnswerFault, answerFaults, type Backend } from '@/test/answerFaults';
import { renderWithStore } from '@/test/renderWithStore';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import type { TestStore } from '@/test/testStore';

import { InsurancesModal } from '../InsurancesModal';
import { LicensesModal } from '../LicensesModal';
import { MembershipsModal } from '../MembershipsModal';
import { MeritsModal } from '../MeritsModal';
import { pagination, sheetTestsOnAnEmptyDeviceInFinnish, signedInAs } from './support/productSheets';

const backends = signInBackendsForEachTest();
sheetTestsOnAnEmptyDeviceInFinnish();

const t = (key: string) => i18n.t(key);
const CORE = '/api/mobile/v1.0/user/1001';
const ACTIVE = `${CORE}/transaction/active`;
const INACTIVE = `${CORE}/transaction/inactive`;
const MEMBERSHIPS = `${CORE}/membership`;
const MERITS = `${CORE}/merit`;
/**
 * Served by the club backend, while the paths above are made to fail on the core one.
 */
const CLASSES = '/mobile/api/public/v1.0/membership-class/user/1001';

type SheetComponent = (props: { visible: boolean; onDismiss: () => void }) => React.ReactElement;

const loads = [
  'getUserActiveTransactions',
  'getUserInactiveTransactions',
  'getUserMemberships',
  'getMembershipClasses',
  'getUserMerits',
] as const;
/**
 * Waits until none of the five loads is running, and a failure prints the names still loading. A
 * failed load counts as ended too. It also passes at once if no load has begun, so it must come
 * after the step that starts one.
 */
const loadsEnded = (test: TestStore) =>
  waitFor(() => expect(loads.filter((name) => test.state().ui.http[name].loading)).toEqual([]));

const text = (key: string) => screen.queryByText(t(key));
const retry = () => screen.getByRole('button', { name: t('common:loadingFailed.tryAgain') });
const errorView = () => text('common:loadingFailed.heading');
const heldNotice = () => text('common:loadingFailed.heldShown');
const toArchives = () =>
  fireEvent.press(screen.getByRole('button', { name: t('userProfileView.toArchives') }));
/**
 * The label must end in a count, as in "Kortit 3"; a button without a number is not matched.
 */
const meritButtons = () => screen.queryAllByRole('button', { name: /^(Kortit|Saavutukset) \d+$/ });

/** The sheet opened as the product bar opens it, once its loads have ended. */
async function open(test: TestStore, Sheet: SheetComponent) {
  const view = renderWithStore(<Sheet visible onDismiss={jest.fn()} />, test.store);
  await loadsEnded(test);
  // The returned function closes or reopens the sheet by rerendering the existing view. No new
  // store is made, so what the first opening loaded is still held at the second.
  return async (visible: boolean) => {
    view.rerender(<Sheet visible={visible} onDismiss={jest.fn()} />);
    await loadsEnded(test);
  };
}

interface Cell {
  place: string;
  Sheet: SheetComponent;
  backend: Backend;
  path: string;
  /** Moves from the sheet's first view to the one the cell is about. */
  goTo?: () => void;
  /** What the failed load must not pass off as the person's: "none", a purchase offer, counts. */
  neverShown: () => (string | RegExp)[];
  /** What the retry brings once the server answers again. */
  afterRetry: () => void;
}

// Each sheet's views with nothing held: the first opening fails.
const withNothingHeld: Cell[] = [
  {
    place: 'licences, the valid ones',
    Sheet: LicensesModal,
    backend: 'core',
    path: ACTIVE,
    // These are functions because the table is built while the module loads, before any per-test
    // setup has run; calling t directly here would translate too early.
    neverShown: () => [t('license.noLicensesPlaceholder'), t('userProfileView.buyProducts')],
    afterRetry: () => expect(screen.getByText('Salibandylisenssi aikuiset 2026–2027')).toBeOnTheScreen(),
  },
  {
    place: 'licences, the archive',
    Sheet: LicensesModal,
    backend: 'core',
    path: INACTIVE,
    goTo: toArchives,
    neverShown: () => [t('license.noArchivedLicenses')],
    afterRetry: () => expect(screen.getByText('Salibandylisenssi aikuiset 2025–2026')).toBeOnTheScreen(),
  },
  {
    place: 'insurances, the valid ones',
    Sheet: InsurancesModal,
    backend: 'core',
    path: ACTIVE,
    neverShown: () => [t('insurance.noInsurancesPlaceholder'), t('userProfileView.buyProducts')],
    afterRetry: () => expect(screen.getByText('Lisenssivakuutus Perus')).toBeOnTheScreen(),
  },
  {
    place: 'insurances, the archive',
    Sheet: InsurancesModal,
    backend: 'core',
    path: INACTIVE,
    goTo: toArchives,
    neverShown: () => [t('insurance.noArchivedInsurances')],
    // Aino has no expired insurance: only an answer may say so.
    afterRetry: () => expect(text('insurance.noArchivedInsurances')).toBeOnTheScreen(),
  },
  {
    place: 'merits',
    Sheet: MeritsModal,
    backend: 'core',
    path: MERITS,
    // Patterns on the start of the label catch any count, so a false "Kortit 0" is found as surely
    // as a "Kortit 2".
    neverShown: () => [/^Kortit/, /^Saavutukset/],
    afterRetry: () => expect(meritButtons()).toHaveLength(2),
  },
];

/**
 * Pairs every cell with every kind of fault: two cells and three kinds would give six cases. The
 * name joins the place and the kind, and '$name' in the test titles prints it.
 */
const cellsOf = <C extends { place: string }>(cells: C[]) =>
  cells.flatMap((cell) =>
    answerFaults.map((fault) => ({ ...cell, fault, name: `${cell.place}, ${fault.kind}` })),
  );

async function failing(fault: AnswerFault, backend: Backend, path: string) {
  return fault.inject(backends, backend, path);
}

describe('a failed load with nothing held shows the error view, never "none" or a purchase', () => {
  test.each(cellsOf(withNothingHeld))(
    '$name',
    async ({ Sheet, backend, path, goTo, fault, neverShown, afterRetry }) => {
      const test = await signedInAs(backends, 1001);
      // The fault is set after signing in, which it therefore cannot disturb, and before the sheet
      // opens, so that the first load already meets it.
      const recover = await failing(fault, backend, path);
      await open(test, Sheet);
      // Only the archive cells have this step. It comes before the checks because the error view
      // is expected in the view the cell is about.
      goTo?.();
      expect(errorView()).toBeOnTheScreen();
      for (const shown of neverShown()) expect(screen.queryAllByText(shown)).toEqual([]);
      expect(meritButtons()).toEqual([]);

      // The fault has to be lifted before the press, or the retry would fail as well. The async
      // act lets the press take effect before loadsEnded looks; otherwise the wait could pass
      // before the new load has begun.
      await recover();
      await act(async () => fireEvent.press(retry()));
      await loadsEnded(test);
      expect(errorView()).toBeNull();
      afterRetry();
    },
  );
});

// The memberships come from both services; either one failing leaves the other's cards, which are
// then not all of them.
const membershipCells = cellsOf([
  { place: 'memberships, the core service failing', backend: 'core' as Backend, path: MEMBERSHIPS },
  { place: 'memberships, the club service failing', backend: 'club' as Backend, path: CLASSES },
]);

describe('a failed load beside what is held shows what is held with the failure told', () => {
  test.each(membershipCells)('$name', async ({ backend, path, fault }) => {
    const test = await signedInAs(backends, 1001);
    const recover = await failing(fault, backend, path);
    await open(test, MembershipsModal);
    expect(heldNotice()).toBeOnTheScreen();
    expect(errorView()).toBeNull();
    // The text has the form "1 / 2"; the split skips the position and keeps the total. With one
    // service failing the total covers the other's cards alone, say 2, and after the retry it must
    // have grown, say to 3.
    const [, partly] = String(pagination()).split(' / ');

    await recover();
    await act(async () => fireEvent.press(retry()));
    await loadsEnded(test);
    expect(heldNotice()).toBeNull();
    const [, all] = String(pagination()).split(' / ');
    // Compared as numbers, since as text "10" sorts before "9". A missing total becomes NaN, for
    // which the comparison fails.
    expect(Number(all)).toBeGreaterThan(Number(partly));
  });

  test.each(
    cellsOf([
      {
        place: 'licences reopened',
        Sheet: LicensesModal,
        path: ACTIVE,
        held: () => expect(screen.getByText('Salibandylisenssi aikuiset 2026–2027')).toBeOnTheScreen(),
      },
      {
        place: 'merits reopened',
        Sheet: MeritsModal,
        path: MERITS,
        held: () => expect(meritButtons()).toHaveLength(2),
      },
    ]),
  )('$name', async ({ Sheet, path, fault, held }) => {
    const test = await signedInAs(backends, 1001);
    // The first opening succeeds and fills the store, and the reopening then loads against the
    // fault. Setting the fault before the first opening would leave nothing held and lead to the
    // error view instead.
    const setVisible = await open(test, Sheet);
    await setVisible(false);
    const recover = await failing(fault, 'core', path);
    await setVisible(true);
    expect(heldNotice()).toBeOnTheScreen();
    // The same check runs before and after the retry, so neither the failed load nor the new one
    // may blank what was already shown.
    held();

    await recover();
    await act(async () => fireEvent.press(retry()));
    await loadsEnded(test);
    expect(heldNotice()).toBeNull();
    held();
  });
});
