import { updateEventForm } from '@/store/forms/formActions';
import { formsSelector } from '@/store/forms/formSelectors';

import type { Operation } from '../operation';
import type { AccountingCostMapping } from './types';

// Each write reads the draft as it is when it runs, so two quick choices in a row (an account,
// then a dimension) both land instead of the second undoing the first.
function writeCostMapping(change: Partial<AccountingCostMapping>): Operation {
  return async (dispatch, getState) => {
    const form = formsSelector(getState()).event;
    const previous = (form.accountingCostMapping as AccountingCostMapping | undefined) ?? {};
    dispatch(updateEventForm({ ...form, accountingCostMapping: { ...previous, ...change } }));
  };
}

/** The bookkeeping account of the event being edited; without an id the account is cleared. */
export function onSetEventAccountingAccountId(accountId?: number): Operation {
  return writeCostMapping({ accountId });
}

/** The dimension values of the event being edited, at most one from each dimension. */
export function onSetEventAccountingDimensions(dimensions: number[]): Operation {
  return writeCostMapping({ dimensions });
}
