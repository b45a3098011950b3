/*
 * Checks, list by list, that one record the app cannot use costs that record alone: the others
 * stay on screen, no retry text appears and a single report is recorded. Each entry of the table
 * carries a fault for the fake backend, the steps that open a list, and the expected result; one
 * shared test body runs them all. The fault is set before the app opens the list, so the first
 * answer already holds the broken record. The crash reporter and the log capture start afresh for
 * each case, which lets the last checks compare whole lists of messages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getActiveRouteName, showGroupDetailsScreen } from '@/app/navigation/navigationService';
import { crashReporter } from '@/core/platform/crashReporter.fake';
import { captureLog } from '@/test/captureLog';
import { clubPaths, shownPaymentIds, startOnPurchasesTab } from '@/test/purchasesTab';
import { addLaterScreens } from '@/test/renderMainNavigator';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';
import type { Fault } from '@tools/fake-backends/frame';

const backends = signInBackendsForEachTest();

let logged: ReturnType<typeof captureLog>;
beforeAll(addLaterScreens);
beforeEach(() => {
  // The recorder is shared by the cases in this module, so a report left from an earlier case
  // would break the exact comparison with one message.
  crashReporter.reset();
  logged = captureLog();
});
afterEach(() => jest.restoreAllMocks());

const errorView = () => screen.queryByText('Yritä uudelleen');
const reports = () => crashReporter.recorded.map((error) => error.message);

interface Road {
  list: string;
  /** The record of the club service's own answer that comes malformed. */
  fault: Fault;
  /** Signed in as Aino, to the list as she reaches it. */
  open: () => Promise<unknown>;
  /** The ids of the items shown, top to bottom. */
  shown: () => string[];
  /**
   * Compared as a whole array, so a wrong order or an extra item fails as surely as a missing one.
   */
  ids: string[];
  /** What a person reads of the records that fit, and never of the one that does not. */
  seen: string[];
  notSeen: string;
  /**
   * The full text, expected once in the crash reporter and once as the sole error line of the log.
   */
  report: string;
}

/**
 * The index in a fault counts from zero in the backend's answer, not in the list on screen, and
 * the report repeats it: index 3 with a null role gives "at index 3: role".
 */
const roads: Road[] = [
  {
    list: 'her groups ("Ryhmät"), a dependant\'s group without its figures',
    fault: {
      path: '/mobile/api/public/v1.0/group/user/1001',
      breakRecord: { index: 0, fields: { statistics: null } },
    },
    open: async () => {
      await startSignedInApp(backends);
      fireEvent.press(screen.getByRole('button', { name: 'Näytä ryhmäsi' }));
      await waitFor(() => expect(getActiveRouteName()).toBe('Group list'));
    },
    // The id is what follows the prefix in the testID: "groupListItem-304" gives "304".
    shown: () =>
      screen
        .queryAllByTestId(/^groupListItem-/)
        .map((item) => item.props.testID.slice('groupListItem-'.length)),
    ids: ['304', '303'],
    seen: ['Telinevoimistelu 8–11 v', 'Aikuisten kuntosalibandy'],
    notSeen: 'P13 Salibandy kilpa',
    report: 'Left out a malformed group at index 0: statistics',
  },
  {
    list: 'the members of her gymnastics group, one without a role',
    fault: {
      path: '/mobile/api/public/v1.0/group/304/membership',
      breakRecord: { index: 3, fields: { role: null } },
    },
    open: async () => {
      const app = await startSignedInApp(backends);
      // Navigation is called directly here, so it needs act; fireEvent wraps its own presses.
      act(() => showGroupDetailsScreen(304));
      await screen.findByTestId('screen-Group details');
      // The details screen can be on show before its members have arrived, so the request must
      // have ended before the rows are read.
      await waitFor(() => expect(app.state().ui.http.getGroupMembers.loading).toBe(false));
    },
    shown: () =>
      screen
        .queryAllByTestId(/^memberListRow-/)
        .map((row) => row.props.testID.slice('memberListRow-'.length)),
    ids: ['2008', '1003', '2016', '1001'],
    seen: ['Helmi Salminen', 'Noora Salo'],
    notSeen: 'Aada Saarinen',
    report: 'Left out a malformed group member at index 3: role',
  },
  {
    list: 'the open payments, her membership fee without its attributes',
    fault: { path: clubPaths.fees(), breakRecord: { index: 2, fields: { attributes: null } } },
    open: () => startOnPurchasesTab(backends),
    shown: shownPaymentIds,
    ids: ['9004', '8101:1002', '8201:1003', '8401:1002', '8401:1003', '8102:1002'],
    seen: ['Kausimaksu kevät 2027', 'Jäsenmaksu 2027, juniorit'],
    notSeen: 'Jäsenmaksu 2027, aikuiset',
    report: 'Left out a malformed fee at index 2: attributes',
  },
  {
    list: 'the past payments ("Maksutapahtumat"), one without its date',
    fault: {
      path: clubPaths.payments(),
      query: { filterToStatus: 'COMPLETED' },
      breakRecord: { index: 1, fields: { paymentDateTime: null } },
    },
    open: async () => {
      await startOnPurchasesTab(backends);
      fireEvent.press(screen.getByTestId('pastPaymentsRowButton'));
      await waitFor(() => expect(getActiveRouteName()).toBe('Past payments list'));
    },
    shown: shownPaymentIds,
    ids: ['9003', '9002'],
    seen: ['Yön yli -leiri', 'Kuntosalibandyn vuoromaksu'],
    notSeen: 'Kauden avajaisturnaus',
    report: 'Left out a malformed payment at index 1: paymentDateTime',
  },
];

test.each(roads)(
  '$list: the record that does not fit is left out and reported, the rest is shown',
  async ({ fault, open, shown, ids, seen, notSeen, report }) => {
    await backends.clubFault({ method: 'GET', ...fault });
    await open();
    // This wait must come before the checks for absence, which would also pass on a screen that is
    // still empty.
    await waitFor(() => expect(shown()).toEqual(ids));
    // A name may appear more than once on a screen, and getByText would throw on the second match.
    for (const name of seen) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(errorView()).toBeNull();
    expect(screen.queryByTestId('paymentList.partlyLoaded')).toBeNull();
    expect(screen.queryByText(notSeen)).toBeNull();
    // Equality with a one-element array also fails if the same record is reported twice.
    expect(reports()).toEqual([report]);
    expect(logged.lines.filter((line) => line.level === 'error').map((line) => line.text)).toEqual([report]);
  },
);
