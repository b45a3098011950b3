/*
 * Keeps the latest successful accounting answers in four maps keyed by group id. The done actions
 * go through `storeByGroup`, which is told which map to write to and which param holds the group
 * id. Started actions are not handled, so loading and failure leave no trace in this state.
 */
import { createReducer } from '@reduxjs/toolkit';

import { type DoneAction, isFailedAction } from '@/store/actions';

import {
  GET_GROUP_ACCOUNTING_ACCOUNTS,
  GET_GROUP_ACCOUNTING_CONFIGURATION,
  GET_GROUP_ACCOUNTING_DIMENSIONS,
  GET_SECTION_COST_CENTER_DATA_FOR_GROUP,
} from './accountingActions';
import type { AccountingState } from './types';

/**
 * No keys at the start: a group without an entry reads as undefined, which differs from a group
 * whose answer was an empty list.
 */
export const initialAccountingState: AccountingState = {
  configurations: { configuration: {} },
  accounts: { accounts: {} },
  dimensions: { dimensions: {} },
  costCenterData: { costCenterData: {} },
};

/** A success is stored under the group it was asked for. */
const storeByGroup =
  <Params, Result>(
    entries: (state: AccountingState) => Record<string, Result>,
    groupOf: (params: Params) => number,
  ) =>
  (state: AccountingState, action: DoneAction<Params, Result>) => {
    // Success and failure share one action type, and a failure has no result to store.
    if (isFailedAction(action)) return;
    const { params, result } = action.payload;
    // The key must match the one the selectors build: group 12 is stored under '12'. Assigning is
    // fine because `createReducer` passes in an Immer draft.
    entries(state)[String(groupOf(params))] = result;
  };

/** A new answer replaces the group's earlier entry whole; failures keep it. */
export const accountingReducer = createReducer(initialAccountingState, (builder) =>
  builder
    .addCase(
      GET_GROUP_ACCOUNTING_CONFIGURATION.done,
      storeByGroup(
        (state) => state.configurations.configuration,
        (params) => params.organizationId,
      ),
    )
    .addCase(
      GET_GROUP_ACCOUNTING_ACCOUNTS.done,
      storeByGroup(
        (state) => state.accounts.accounts,
        (params) => params.organizationId,
      ),
    )
    .addCase(
      GET_GROUP_ACCOUNTING_DIMENSIONS.done,
      storeByGroup(
        (state) => state.dimensions.dimensions,
        (params) => params.organizationId,
      ),
    )
    .addCase(
      GET_SECTION_COST_CENTER_DATA_FOR_GROUP.done,
      storeByGroup(
        (state) => state.costCenterData.costCenterData,
        (params) => params.groupId,
      ),
    ),
);
