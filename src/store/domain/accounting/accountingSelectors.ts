import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';

import { CostCenterMapping_GenericProductType, CostCenterMapping_ProductType } from './accountingEnums';
import type { CostCenterData, CostCenterMapping } from './types';

export const accountingSelector = (state: RootState) => state.db.accounting;

// Every map is keyed by the group the data was asked for, although the server answers per section.
const keyOf = (groupId: number | undefined) => (groupId === undefined ? undefined : String(groupId));

export function selectGroupAccountingConfiguration(state: RootState, groupId?: number) {
  const key = keyOf(groupId);
  return key === undefined ? undefined : state.db.accounting.configurations.configuration[key];
}

export function selectGroupAccountingServiceProvider(state: RootState, groupId?: number) {
  return selectGroupAccountingConfiguration(state, groupId)?.accountingServiceProvider;
}

export function selectGroupAccountingAccounts(state: RootState, groupId?: number) {
  const key = keyOf(groupId);
  return key === undefined ? undefined : state.db.accounting.accounts.accounts[key];
}

export function selectGroupAccountingDimensions(state: RootState, groupId?: number) {
  const key = keyOf(groupId);
  return key === undefined ? undefined : state.db.accounting.dimensions.dimensions[key];
}

export function selectSectionCostCenterDataForGroup(state: RootState, groupId?: number) {
  const key = keyOf(groupId);
  return key === undefined ? undefined : state.db.accounting.costCenterData.costCenterData[key];
}

function isForGroupEvents(mapping: CostCenterMapping): boolean {
  const { productTypes, genericProductTypes } = mapping;
  return (
    productTypes.includes(CostCenterMapping_ProductType.DEFAULT) ||
    (productTypes.includes(CostCenterMapping_ProductType.GENERIC_PRODUCT) &&
      genericProductTypes.includes(CostCenterMapping_GenericProductType.GROUP_EVENT_REGISTRATION))
  );
}

/**
 * The mappings an event of the group may post to, in the server's order. A cost centre the
 * section no longer lists is never offered, even while an old mapping still names it.
 */
export function usableCostCenterMappings(data: CostCenterData | undefined): CostCenterMapping[] | undefined {
  if (!data) return undefined;
  return data.mappings.filter(
    (mapping) =>
      typeof mapping.costCenter === 'string' &&
      mapping.costCenter !== '' &&
      data.costCenters.includes(mapping.costCenter) &&
      isForGroupEvents(mapping),
  );
}

export function makeSelectSectionCostCenterMappingsForGroupEvent(groupId?: number) {
  return createSelector(
    [(state: RootState) => selectSectionCostCenterDataForGroup(state, groupId)],
    usableCostCenterMappings,
  );
}
