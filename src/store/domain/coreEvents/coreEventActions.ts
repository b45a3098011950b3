/*
 * Defines the pair of actions around a core-event load; the second one's meta can flag an error.
 */
import { actionCreator, type ActionMeta } from '@/store/actions';

import type { CoreEventsRequestedPayload } from './types';

export const requestCoreEvents = actionCreator('REQUEST_CORE_EVENTS');
export const coreEventsRequested = actionCreator<CoreEventsRequestedPayload, ActionMeta & { error?: true }>(
  'CORE_EVENTS_REQUESTED',
);
