/*
 * Loads a group's accounting data into the store. An operation finds the group's section in the
 * state, puts its id in the request path, checks the answer against a schema and dispatches a done
 * action holding the result or the error. Three loads with a single answer come from one factory;
 * the cost centre load joins two answers. A failed request is logged and ends in that done action,
 * so callers learn the outcome from the store and not from a rejected promise.
 */
import type { AnswerSchema } from '@/core/http/checkAnswer';
import { describeFailure } from '@/core/http/describeFailure';
import { checkedCSApi } from '@/core/http/httpClients';
import { log } from '@/core/log';
import type { AsyncActionCreators } from '@/store/actions';

import { selectSectionIdByGroupId } from '../groups/groupSelectors';
import type { Operation } from '../operation';
import { requiredPathSegment } from '../requiredPathSegment';
import {
  GET_GROUP_ACCOUNTING_ACCOUNTS,
  GET_GROUP_ACCOUNTING_CONFIGURATION,
  GET_GROUP_ACCOUNTING_DIMENSIONS,
  GET_SECTION_COST_CENTER_DATA_FOR_GROUP,
} from './accountingActions';
import {
  accountsAnswer,
  configurationAnswer,
  costCenterMappingsAnswer,
  costCentersAnswer,
  dimensionsAnswer,
} from './accountingSchemas';
import type { CostCenterData, GroupAccountingParams } from './types';

const API = 'mobile/api/public/v1.0';

/**
 * The section of one of the user's training groups. A group the user is not in has none, and
 * the request fails without being sent rather than asking for "section/undefined".
 */
function sectionSegment(sectionId: number | undefined): string {
  return requiredPathSegment(sectionId, 'the section of the group');
}

/**
 * Makes the operation creator for one setting. `Result` ties the action pair to the schema, so the
 * checked answer has the type the reducer stores; `what` is used only in the log line.
 */
function groupSettingOperation<Result>(
  pair: AsyncActionCreators<GroupAccountingParams, Result>,
  schema: AnswerSchema<Result>,
  pathOfSection: (section: string) => string,
  what: string,
) {
  return (groupId: number): Operation =>
    async (dispatch, getState) => {
      const params = { organizationId: groupId };
      let result: Result;
      try {
        // Inside the try, so that a group without a section ends like a failed request: one log
        // line and a failed done action.
        const section = sectionSegment(selectSectionIdByGroupId(getState(), groupId));
        result = await checkedCSApi(schema, 'get', pathOfSection(section));
      } catch (error) {
        log.warn(`Failed to get the accounting ${what} of a group:`, describeFailure(error));
        dispatch(pair.done(error, params));
        return;
      }
      // Outside the try, so an error thrown while the result is being stored is not reported as a
      // failed load.
      dispatch(pair.done({ params, result }));
    };
}

export const getGroupAccountingConfiguration = groupSettingOperation(
  GET_GROUP_ACCOUNTING_CONFIGURATION,
  configurationAnswer,
  (section) => `${API}/accounting/configuration/section/${section}`,
  'configuration',
);

export const getGroupAccountingAccounts = groupSettingOperation(
  GET_GROUP_ACCOUNTING_ACCOUNTS,
  accountsAnswer,
  (section) => `${API}/accounting/account/section/${section}`,
  'accounts',
);

export const getGroupAccountingDimensions = groupSettingOperation(
  GET_GROUP_ACCOUNTING_DIMENSIONS,
  dimensionsAnswer,
  (section) => `${API}/accounting/dimension/section/${section}`,
  'dimensions',
);

/** Stored only when both halves arrive: mappings without their cost centres would mislead the form. */
export function getSectionCostCenterDataForGroup(params: { groupId: number }): Operation {
  return async (dispatch, getState) => {
    dispatch(GET_SECTION_COST_CENTER_DATA_FOR_GROUP.started(params));
    let result: CostCenterData;
    try {
      const section = sectionSegment(selectSectionIdByGroupId(getState(), params.groupId));
      // The two requests run side by side. The first failure rejects the pair, so the other answer
      // is dropped and a single failed action follows.
      const [mappings, costCenters] = await Promise.all([
        checkedCSApi(costCenterMappingsAnswer, 'get', `${API}/section/${section}/cost-center-mappings`),
        checkedCSApi(costCentersAnswer, 'get', `${API}/section/${section}/cost-centers`),
      ]);
      result = { mappings, costCenters };
    } catch (error) {
      log.warn('Failed to get the cost centres of a group:', describeFailure(error));
      dispatch(GET_SECTION_COST_CENTER_DATA_FOR_GROUP.done(error, params));
      return;
    }
    dispatch(GET_SECTION_COST_CENTER_DATA_FOR_GROUP.done({ params, result }));
  };
}
