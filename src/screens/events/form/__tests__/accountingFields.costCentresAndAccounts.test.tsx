/*
 * Checks the accounting part of the event form on three levels: row and option builders called as
 * plain functions, the cost-centre field rendered alone, and store actions and selectors run on a
 * store without rules. Server answers enter the store as dispatched done actions, so a test
 * decides exactly which groups have data. The store tests make their own store, while the crash
 * reporter fake is shared by the file and has to be reset before its records are read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import { crashReporter } from '@/core/platform/crashReporter.fake';
import {
  type CostCenterItem,
  GET_GROUP_ACCOUNTING_CONFIGURATION,
  GET_SECTION_COST_CENTER_DATA_FOR_GROUP,
  makeSelectSectionCostCenterMappingsForGroupEvent,
  onSetEventAccountingAccountId,
  onSetEventAccountingDimensions,
  selectGroupAccountingServiceProvider,
} from '@/store';
import { updateEventForm } from '@/store/forms/formActions';
import { quietLog } from '@/test/captureLog';
import { makeStoreWithoutRules } from '@/test/storeWithoutRules';

import { accountOptions, dimensionGroups } from '../accounting/AccountingCostMappingField';
import {
  costCenterItemsOf,
  costCenterRows,
  EventAccountingCostCenterField,
} from '../accounting/EventAccountingCostCenterField';

// The field test finds its controls by English texts such as 'Select posting', so the language
// change has to be finished before a test renders.
beforeEach(async () => {
  quietLog();
  await i18n.changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

const eventGroup = (costCenter: string): CostCenterItem => ({
  costCenter,
  productType: 'GENERIC_PRODUCT',
  genericProductType: 'GROUP_EVENT_REGISTRATION',
});
/**
 * The input is neither grouped nor sorted: the default item comes first and 'Testipaikka' stands
 * before 'A:lla'. Rows passed through in their given order would fail the test below.
 */
const offered: CostCenterItem[] = [
  { costCenter: 'Testipaikka', productType: 'DEFAULT' },
  eventGroup('Testipaikka tapahtumalle'),
  eventGroup('A:lla alkava testipaikka tapahtumalle'),
];

test('the cost centres are offered under their headings, the group-event ones first, each sorted', () => {
  // A heading gives its label, which here is a bare translation key, and an item gives its cost
  // centre, so one list proves the order of both kinds of row.
  const rows = costCenterRows(offered).map((row) => (row.kind === 'ITEM' ? row.item.costCenter : row.label));
  expect(rows).toEqual([
    'common:payments.accounting.costCenter.groups.GENERIC_PRODUCT.GROUP_EVENT_REGISTRATION',
    'A:lla alkava testipaikka tapahtumalle',
    'Testipaikka tapahtumalle',
    'common:payments.accounting.costCenter.groups.DEFAULT',
    'Testipaikka',
  ]);
  // No cost centres still give one row, a heading with a key of its own, rather than an empty
  // list.
  expect(costCenterRows([]).map((row) => row.key)).toEqual(['Heading:GroupingItem:noItems']);
  // The same cost centre may stand under both headings. A key made from its name alone would then
  // occur twice.
  const twice = costCenterRows([eventGroup('KOE'), { costCenter: 'KOE', productType: 'DEFAULT' }]);
  expect(new Set(twice.map((row) => row.key)).size).toBe(twice.length);
});

test('an earlier cost centre the section no longer offers is named in a warning and keeps the field invalid', () => {
  // The field may report more than once, so the reports are collected and the last one is what
  // counts. Besides true and false it can be undefined.
  const reports: (boolean | undefined)[] = [];
  const onSelect = jest.fn();
  const view = render(
    <EventAccountingCostCenterField
      costCenters={offered}
      selectedCostCenter="Vanha testikustannuspaikka"
      onSelectCostCenter={onSelect}
      onValidationStateChange={(valid) => reports.push(valid)}
    />,
  );
  expect(screen.getByTestId('eventForm.erroneousCostCenter')).toHaveTextContent(
    'The posting previously specified for the event is erroneous (Vanha testikustannuspaikka). Select new posting.',
  );
  // While the chosen value is not among the offered ones there is nothing to clear it with; the
  // way out is to pick another.
  expect(screen.queryByLabelText('Clear selection')).toBeNull();
  expect(reports.at(-1)).toBe(false);

  fireEvent.press(screen.getByLabelText('Select posting'));
  fireEvent.press(screen.getByText('Testipaikka tapahtumalle'));
  expect(onSelect).toHaveBeenCalledWith('Testipaikka tapahtumalle');
  // The selection is a prop and pressing a row only calls the callback. The test plays the parent
  // here and hands the picked value back, which removes the warning and turns the last report to
  // true.
  view.rerender(
    <EventAccountingCostCenterField
      costCenters={offered}
      selectedCostCenter="Testipaikka tapahtumalle"
      onSelectCostCenter={onSelect}
      onValidationStateChange={(valid) => reports.push(valid)}
    />,
  );
  expect(screen.queryByTestId('eventForm.erroneousCostCenter')).toBeNull();
  expect(reports.at(-1)).toBe(true);
  // Unmounting withdraws the verdict: undefined tells a parent that the field is gone, which is
  // different from an invalid field.
  view.unmount();
  expect(reports.at(-1)).toBeUndefined();
});

test('mappings become items: unlisted or broken ones are left out, the broken ones reported', () => {
  const store = makeStoreWithoutRules();
  store.dispatch(
    GET_SECTION_COST_CENTER_DATA_FOR_GROUP.done({
      params: { groupId: 304 },
      result: {
        costCenters: ['VOIM-YL', 'VOIM-LAS', 'OUTO'],
        mappings: [
          {
            costCenter: 'VOIM-LAS',
            productTypes: ['GENERIC_PRODUCT'],
            genericProductTypes: ['GROUP_EVENT_REGISTRATION'],
          },
          { costCenter: 'VOIM-YL', productTypes: ['DEFAULT'], genericProductTypes: [null] },
          { costCenter: 'KV-VOIM', productTypes: ['DEFAULT'], genericProductTypes: [] },
          { costCenter: '', productTypes: ['DEFAULT'], genericProductTypes: [] },
          {
            costCenter: 'OUTO',
            productTypes: ['DEFAULT'],
            genericProductTypes: ['GROUP_EVENT_REGISTRATION'],
          },
        ],
      },
    }),
  );
  // Five mappings go in and three come out. 'KV-VOIM' and the empty name are dropped because
  // costCenters does not list them. The result follows the order of the mappings, not of
  // costCenters, which has 'VOIM-YL' first.
  const usable = makeSelectSectionCostCenterMappingsForGroupEvent(304)(store.getState());
  expect(usable?.map((mapping) => mapping.costCenter)).toEqual(['VOIM-LAS', 'VOIM-YL', 'OUTO']);
  // A group whose data has not arrived gives undefined and not an empty list, so a caller can tell
  // "not loaded" from "nothing offered".
  expect(makeSelectSectionCostCenterMappingsForGroupEvent(301)(store.getState())).toBeUndefined();
  // Anything recorded while the store was filled and read is dropped, so the exact list below
  // holds only what costCenterItemsOf reports.
  crashReporter.reset();
  // A default mapping that also names the group-event type breaks the rules: reported, not offered.
  expect(costCenterItemsOf(usable!).map((item) => item.costCenter)).toEqual(['VOIM-LAS', 'VOIM-YL']);
  expect(crashReporter.recorded.map((error) => error.message)).toEqual([
    expect.stringContaining('A default cost-centre mapping names a generic product type'),
  ]);
});

test('two quick account writes both land on the draft, and the service is read per group', async () => {
  const store = makeStoreWithoutRules();
  // The name is written first, so the match below also shows that the account writes leave the
  // rest of the draft alone.
  store.dispatch(updateEventForm({ ...store.getState().ui.forms.event, name: 'Leiri' }));
  // The second write starts before the first is awaited. A write that put back a copy of the
  // mapping read too early would lose either the account or the dimensions.
  const first = store.dispatch(onSetEventAccountingAccountId(30010) as never);
  const second = store.dispatch(onSetEventAccountingDimensions([101, 201]) as never);
  await Promise.all([first, second]);
  expect(store.getState().ui.forms.event).toMatchObject({
    name: 'Leiri',
    accountingCostMapping: { accountId: 30010, dimensions: [101, 201] },
  });
  // Clearing the account keeps the dimensions. toEqual treats a missing accountId and an undefined
  // one alike, so either form passes.
  await store.dispatch(onSetEventAccountingAccountId(undefined) as never);
  expect(store.getState().ui.forms.event.accountingCostMapping).toEqual({
    accountId: undefined,
    dimensions: [101, 201],
  });

  store.dispatch(
    GET_GROUP_ACCOUNTING_CONFIGURATION.done({
      params: { organizationId: 301 },
      result: { accountingServiceProvider: 'Procountor' },
    }),
  );
  // The answer is stored under the id it was asked for, 301. Another group and a missing group id
  // both read as undefined, without an error.
  expect(selectGroupAccountingServiceProvider(store.getState(), 301)).toBe('Procountor');
  expect(selectGroupAccountingServiceProvider(store.getState(), 303)).toBeUndefined();
  expect(selectGroupAccountingServiceProvider(store.getState(), undefined)).toBeUndefined();
});

test('accounts and dimensions are indented by their depth and headings cannot be chosen', () => {
  const accounts = accountOptions(
    [
      {
        accountId: 1,
        accountNumber: '3000',
        chartDepth: 0,
        accountType: 'ACCOUNT_GROUP',
        accountNameFi: 'Tuotot',
        accountNameEn: 'Income',
        accountNameSv: 'Intäkter',
      },
      {
        accountId: 2,
        accountNumber: '3010',
        chartDepth: 2,
        accountType: 'ACCOUNT',
        accountNameFi: 'Maksut',
        accountNameEn: 'Fees',
        accountNameSv: 'Avgifter',
      },
    ],
    'en',
  );
  // Accounts get two spaces for each level of chartDepth, so depth 2 gives four. The ACCOUNT_GROUP
  // row stays in the list as a heading but is disabled.
  expect(accounts).toEqual([
    { id: 1, name: '3000 Income', disabled: true },
    { id: 2, name: '    3010 Fees', disabled: false },
  ]);
  const [team] = dimensionGroups(
    [
      {
        dimensionId: 100,
        dimensionType: 'DIMENSION_GROUP',
        chartDepth: 0,
        dimensionNameFi: 'Joukkue',
        dimensionNameEn: 'Team',
        dimensionNameSv: 'Lag',
        subDimensions: [
          {
            dimensionId: 101,
            dimensionType: 'DIMENSION',
            chartDepth: 1,
            dimensionNameFi: 'P13',
            dimensionNameEn: 'U13',
            dimensionNameSv: 'P13',
          },
          {
            dimensionId: 102,
            dimensionType: 'DIMENSION',
            chartDepth: 2,
            dimensionNameFi: 'P13 B',
            dimensionNameEn: 'U13 B',
            dimensionNameSv: 'P13 B',
          },
        ],
      },
    ],
    'sv',
  );
  // Dimensions are indented one level less than accounts: depth 1 gets no spaces and depth 2 gets
  // two, because the group at depth 0 is the title and not an option. 'Lag' shows that the name
  // follows the language argument.
  expect(team).toEqual({
    id: 100,
    name: 'Lag',
    options: [
      { id: 101, name: 'P13', disabled: false },
      { id: 102, name: '  P13 B', disabled: false },
    ],
  });
});
