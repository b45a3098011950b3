import { createActionCreator } from '@/store/actions';

const eventFilterAction = createActionCreator('EVENT_FILTER');

export const toggleEventUserFilter = eventFilterAction<number>('TOGGLE_USER');
export const toggleEventGroupFilter = eventFilterAction<number>('TOGGLE_GROUP');
