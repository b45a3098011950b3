import { createActionCreator } from '@/store/actions';

const eventFilterAction = createActionCreator('EVENT_FILTER');

export const toggleEventUserFilter = eventFilterAction<number>('TOGGLE_USER');
export const toggleEventGroupFilter = eventFilterAction<number>('TOGGLE_GROUP');

/** Takes out the ticks of people or groups that the filter no longer offers. */
export const dropEventFilterChoices = eventFilterAction<{ userIds?: number[]; groupIds?: number[] }>(
  'DROP_CHOICES',
);
