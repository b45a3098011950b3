import { Api } from '@/core/http/httpClients';

import { reportMalformedEvent } from '../events/eventValidation';
import type { Operation } from '../operation';
import { pathSegment } from '../pathSegment';
import { coreEventsRequested, requestCoreEvents } from './coreEventActions';
import { coreEventProblem } from './coreEventMerge';
import type { CoreEvent, DependantCoreEvents } from './types';

function reportMalformed(events: readonly unknown[]): void {
  for (const event of events) {
    const problem = coreEventProblem(event);
    if (problem) reportMalformedEvent('core event', event, problem);
  }
}

/** The core-service events that the user and the user's dependants are registered to. */
export function onRequestCoreEventsByUser(userId: number): Operation {
  return async (dispatch) => {
    dispatch(requestCoreEvents());
    const base = `api/mobile/v1.0/user/${pathSegment(userId)}/event`;
    try {
      const [userEvents, userDependantEvents] = await Promise.all([
        Api<CoreEvent[]>('get', base),
        Api<DependantCoreEvents[]>('get', `${base}/dependant`),
      ]);
      if (!Array.isArray(userEvents) || !Array.isArray(userDependantEvents)) throw new Error('not a list');
      reportMalformed(userEvents);
      for (const entry of userDependantEvents)
        if (Array.isArray(entry?.events)) reportMalformed(entry.events);
      dispatch(coreEventsRequested({ userEvents, userDependantEvents }));
    } catch {
      dispatch(coreEventsRequested({ userEvents: [], userDependantEvents: [] }, { error: true }));
    }
  };
}
