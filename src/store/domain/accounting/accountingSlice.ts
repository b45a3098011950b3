import type { UnknownAction } from '@reduxjs/toolkit';

import { type DonePayload, isFailedAction } from '@/store/actions';

import {
  GET_GROUP_ACCOUNTING_ACCOUNTS,
  GET_GROUP_ACCOUNTING_CONFIGURATION,
  GET_GROUP_ACCOUNTING_DIMENSIONS,
  GET_SECTION_COST_CENTER_DATA_FOR_GROUP,
} from './accountingActions';
import type { AccountingState, GroupAccountingParams } from './types';

export const initialAccountingState: AccountingState = {
  configurations: { configuration: {} },
  accounts: { accounts: {} },
  dimensions: { dimensions: {} },
  costCenterData: { costCenterData: {} },
};

function answerOf<Params>(action: UnknownAction) {
  return action.payload as DonePayload<Params, unknown>;
}

/** A new answer replaces the group's earlier entry whole; failures keep it. */
export function accountingReducer(
  state: AccountingState = initialAccountingState,
  action: UnknownAction,
): AccountingState {
  if (isFailedAction(action)) return state;
  switch (action.type) {
    case GET_GROUP_ACCOUNTING_CONFIGURATION.done.type: {
      const { params, result } = answerOf<GroupAccountingParams>(action);
      const configuration = {
        ...state.configurations.configuration,
        [String(params.organizationId)]: result,
      };
      return { ...state, configurations: { configuration } } as AccountingState;
    }
    case GET_GROUP_ACCOUNTING_ACCOUNTS.done.type: {
      const { params, result } = answerOf<GroupAccountingParams>(action);
      const accounts = { ...state.accounts.accounts, [String(params.organizationId)]: result };
      return { ...state, accounts: { accounts } } as AccountingState;
    }
    case GET_GROUP_ACCOUNTING_DIMENSIONS.done.type: {
      const { params, result } = answerOf<GroupAccountingParams>(action);
      const dimensions = { ...state.dimensions.dimensions, [String(params.organizationId)]: result };
      return { ...state, dimensions: { dimensions } } as AccountingState;
    }
    case GET_SECTION_COST_CENTER_DATA_FOR_GROUP.done.type: {
      const { params, result } = answerOf<{ groupId: number }>(action);
      const costCenterData = { ...state.costCenterData.costCenterData, [String(params.groupId)]: result };
      return { ...state, costCenterData: { costCenterData } } as AccountingState;
    }
    default:
      return state;
  }
}
