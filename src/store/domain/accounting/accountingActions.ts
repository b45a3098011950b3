/*
 * Defines the async actions that carry a group's accounting data from the operations to the
 * reducer. The type arguments fix the params sent along and the result a success holds, so both
 * sides agree on the shape.
 */
import { asyncActionCreator } from '@/store/actions';

import type {
  AccountingAccount,
  AccountingConfiguration,
  AccountingDimension,
  CostCenterData,
  GroupAccountingParams,
} from './types';

export const GET_GROUP_ACCOUNTING_CONFIGURATION = asyncActionCreator<
  GroupAccountingParams,
  AccountingConfiguration
>('GET_GROUP_ACCOUNTING_CONFIGURATION');
export const GET_GROUP_ACCOUNTING_ACCOUNTS = asyncActionCreator<GroupAccountingParams, AccountingAccount[]>(
  'GET_GROUP_ACCOUNTING_ACCOUNTS',
);
export const GET_GROUP_ACCOUNTING_DIMENSIONS = asyncActionCreator<
  GroupAccountingParams,
  AccountingDimension[]
>('GET_GROUP_ACCOUNTING_DIMENSIONS');
export const GET_SECTION_COST_CENTER_DATA_FOR_GROUP = asyncActionCreator<{ groupId: number }, CostCenterData>(
  'GET_SECTION_COST_CENTER_DATA_FOR_GROUP',
);
