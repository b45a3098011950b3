import type { UnknownAction } from '@reduxjs/toolkit';

import { updateField } from '@/store/actions';

import { dropEventFilterChoices, toggleEventGroupFilter, toggleEventUserFilter } from './eventFilterActions';
import type { EventFilterState } from './types';

export const initialEventFilterState: EventFilterState = { userIds: [], groupIds: [] };

function toggled(list: readonly number[], id: number): number[] {
  return list.includes(id) ? list.filter((held) => held !== id) : [...list, id];
}

export function eventFilterReducer(
  state: EventFilterState = initialEventFilterState,
  action: UnknownAction,
): EventFilterState {
  switch (action.type) {
    case toggleEventUserFilter.type:
      return updateField(state, 'userIds', toggled(state.userIds, action.payload as number));
    case toggleEventGroupFilter.type:
      return updateField(state, 'groupIds', toggled(state.groupIds, action.payload as number));
    case dropEventFilterChoices.type: {
      const { userIds = [], groupIds = [] } = action.payload as { userIds?: number[]; groupIds?: number[] };
      return {
        userIds: state.userIds.filter((id) => !userIds.includes(id)),
        groupIds: state.groupIds.filter((id) => !groupIds.includes(id)),
      };
    }
    default:
      return state;
  }
}
