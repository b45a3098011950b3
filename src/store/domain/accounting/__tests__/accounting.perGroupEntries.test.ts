/*
 * Loads accounting charts and cost centres for groups from the fake club service and checks what
 * the store then keeps. Each test signs in, loads the user's groups and runs accounting operations
 * by group id, while the requests go out by section and the answers are kept under the group.
 * Faults set on the service before a run show what a failed request or a single malformed record
 * does to the entries.
 */
import { crashReporter } from '@/core/platform/crashReporter.fake';
import { onRequestGroups } from '@/store/domain/groups/groupOperations';
import { logout } from '@/store/logout';
import { quietLog } from '@/test/captureLog';
import { signedInStore } from '@/test/signedInStore';
import { signInBackendsForEachTest } from '@/test/signInBackends';

import {
  getGroupAccountingAccounts,
  getGroupAccountingConfiguration,
  getGroupAccountingDimensions,
  getSectionCostCenterDataForGroup,
} from '../accountingOperations';
import { accountingSelector } from '../accountingSelectors';

const backends = signInBackendsForEachTest();

beforeEach(() => {
  quietLog();
});
afterEach(() => jest.restoreAllMocks());

/** Signed in with the user's training groups held, as the event form finds them. */
async function withGroups(userId: number) {
  const bed = await signedInStore(backends, userId);
  // Must finish before an accounting operation runs: those are given a group id only, while their
  // paths carry the id of the group's section.
  await bed.run(onRequestGroups(userId));
  return bed;
}

/**
 * Signing in and loading groups also leave requests on the service's list, so they are filtered
 * out. The shortened cost-cent matches both cost-centers and cost-center-mappings.
 */
const accountingPaths = async () =>
  (await backends.clubRequests())
    .map((request) => request.path)
    .filter((path) => /accounting|cost-cent/.test(path));

test('the configuration of a group is asked for by its section and kept under the group, as it came', async () => {
  const bed = await withGroups(1004);
  // Group 301 belongs to section 611: the path carries 611, while the entry is kept under 301.
  await bed.run(getGroupAccountingConfiguration(301));
  expect(await accountingPaths()).toEqual(['/mobile/api/public/v1.0/accounting/configuration/section/611']);
  expect(accountingSelector(bed.state()).configurations.configuration).toEqual({
    301: {
      sectionId: 611,
      accountingServiceProvider: 'Procountor',
      companyName: 'Tapiolan Tähti ry',
      defaultAccountNumber: '3000',
    },
  });
  // Only the done action: the configuration has no started one.
  expect(bed.types.filter((type) => type.startsWith('GET_GROUP_ACCOUNTING'))).toEqual([
    'GET_GROUP_ACCOUNTING_CONFIGURATION_DONE',
  ]);
});

test('two groups of one section ask twice and keep two entries of the same chart', async () => {
  const bed = await withGroups(1004);
  // Groups 301 and 303 share a section, yet nothing is shared between their loads. Two requests
  // for accounts and one for dimensions make the three paths counted at the end.
  await Promise.all([bed.run(getGroupAccountingAccounts(301)), bed.run(getGroupAccountingAccounts(303))]);
  await bed.run(getGroupAccountingDimensions(303));
  const { accounts, dimensions } = accountingSelector(bed.state());
  expect(Object.keys(accounts.accounts)).toEqual(['301', '303']);
  expect(accounts.accounts[301]).toEqual(accounts.accounts[303]);
  expect(dimensions.dimensions[303][0].subDimensions).toHaveLength(3);
  expect(await accountingPaths()).toHaveLength(3);
});

test('the cost centres are kept only when both halves arrive', async () => {
  const bed = await withGroups(1001);
  // Only the mappings fail, and only once. The first run must keep nothing, although no fault was
  // set for the cost centres themselves; the second finds the fault used up and keeps both halves.
  await backends.clubFault({
    path: '/mobile/api/public/v1.0/section/621/cost-center-mappings',
    status: 500,
    times: 1,
  });
  await bed.run(getSectionCostCenterDataForGroup({ groupId: 304 }));
  expect(accountingSelector(bed.state()).costCenterData.costCenterData).toEqual({});
  await bed.run(getSectionCostCenterDataForGroup({ groupId: 304 }));
  expect(accountingSelector(bed.state()).costCenterData.costCenterData[304]).toMatchObject({
    costCenters: ['VOIM-YL', 'VOIM-LAS', 'VOIM-KIL', 'VOIM-NAY'],
    mappings: [expect.objectContaining({ costCenter: 'VOIM-LAS' }), expect.anything(), expect.anything()],
  });
  expect(bed.types.filter((type) => type === 'GET_SECTION_COST_CENTER_DATA_FOR_GROUP_STARTED')).toHaveLength(
    2,
  );
});

test("a failed request keeps the group's earlier entry; logout empties them all", async () => {
  const bed = await withGroups(1004);
  await bed.run(getGroupAccountingConfiguration(301));
  await backends.clubFault({
    path: '/mobile/api/public/v1.0/accounting/configuration/section/611',
    status: 500,
  });
  // The entry from the first run must survive this failure. Were it cleared or overwritten, the
  // provider's name would no longer be found under 301.
  await bed.run(getGroupAccountingConfiguration(301));
  expect(accountingSelector(bed.state()).configurations.configuration[301]).toMatchObject({
    accountingServiceProvider: 'Procountor',
  });
  bed.dispatch(logout());
  expect(accountingSelector(bed.state()).configurations.configuration).toEqual({});
});

describe('one record of a chart or of the cost centres that does not fit', () => {
  const CS = '/mobile/api/public/v1.0';
  type State = ReturnType<Awaited<ReturnType<typeof withGroups>>['state']>;

  // Every case spoils one record in an otherwise usable answer. The index in the report is the
  // position in the answer as received, not in the list that is kept.
  test.each([
    {
      list: 'accounts',
      userId: 1004,
      fault: {
        path: `${CS}/accounting/account/section/611`,
        breakRecord: { index: 0, fields: { accountNumber: 3000 } },
      },
      load: () => getGroupAccountingAccounts(301),
      held: (state: State) =>
        accountingSelector(state).accounts.accounts[301].map((account) => account.accountNumber),
      kept: ['3010', '3020', '3100', '3110'],
      report: 'Left out a malformed accounting account at index 0: accountNumber',
    },
    {
      list: 'dimensions',
      userId: 1004,
      fault: {
        path: `${CS}/accounting/dimension/section/611`,
        breakRecord: { index: 0, fields: { dimensionId: null } },
      },
      load: () => getGroupAccountingDimensions(301),
      held: (state: State) =>
        accountingSelector(state).dimensions.dimensions[301].map((dimension) => dimension.dimensionNameFi),
      kept: ['Projekti'],
      report: 'Left out a malformed accounting dimension at index 0: dimensionId',
    },
    {
      list: 'cost-centre mappings',
      userId: 1001,
      fault: {
        path: `${CS}/section/621/cost-center-mappings`,
        breakRecord: { index: 0, fields: { productTypes: null } },
      },
      load: () => getSectionCostCenterDataForGroup({ groupId: 304 }),
      // The null expected among the kept values is the costCenter of a mapping that is itself well
      // formed. The mapping left out is the first, whose productTypes was made null.
      held: (state: State) =>
        accountingSelector(state).costCenterData.costCenterData[304].mappings.map(
          (mapping) => mapping.costCenter,
        ),
      kept: ['VOIM-YL', null],
      report: 'Left out a malformed cost-centre mapping at index 0: productTypes',
    },
    {
      list: 'cost centres',
      userId: 1001,
      fault: {
        path: `${CS}/section/621/cost-centers`,
        status: 200,
        body: ['VOIM-YL', null, 'VOIM-KIL', 'VOIM-NAY'],
      },
      // Here the whole answer is replaced, since the records are plain strings without fields to
      // break. The null at index 1 is therefore reported as (record) instead of by a field name,
      // and the other three centres are still kept.
      load: () => getSectionCostCenterDataForGroup({ groupId: 304 }),
      held: (state: State) => accountingSelector(state).costCenterData.costCenterData[304].costCenters,
      kept: ['VOIM-YL', 'VOIM-KIL', 'VOIM-NAY'],
      report: 'Left out a malformed cost centre at index 1: (record)',
    },
  ])(
    'in the $list is left out and reported; the rest is kept',
    async ({ userId, fault, load, held, kept, report }) => {
      const bed = await withGroups(userId);
      // Comes after the groups are loaded, so that only reports made by the accounting load are
      // compared with the single one expected.
      crashReporter.reset();
      // The method is given before the spread, so a case that named its own method would override
      // GET.
      await backends.clubFault({ method: 'GET', ...fault });
      await bed.run(load());
      expect(held(bed.state())).toEqual(kept);
      expect(crashReporter.recorded.map((error) => error.message)).toEqual([report]);
    },
  );
});
