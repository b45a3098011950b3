/*
 * Loads the core events of a user and of the user's dependants side by side and dispatches the
 * outcome as one action. A list whose request failed is undefined in the payload, which makes the
 * reducer keep the list it holds. Malformed events are only reported here; they stay in the
 * payload, and the merge leaves them out later.
 */
import { describeFailure } from '@/core/http/describeFailure';
import { checkedApi } from '@/core/http/httpClients';
import { log } from '@/core/log';

import { reportMalformedEvent } from '../events/eventValidation';
import type { Operation } from '../operation';
import { pathSegment } from '../pathSegment';
import { coreEventsRequested, requestCoreEvents } from './coreEventActions';
import { coreEventProblem } from './coreEventMerge';
import { coreEventsAnswer, dependantCoreEventsAnswer } from './coreEventSchemas';
import type { CoreEventsRequestedPayload } from './types';

function reportMalformed(events: readonly unknown[]): void {
  for (const event of events) {
    const problem = coreEventProblem(event);
    if (problem) reportMalformedEvent('core event', event, problem);
  }
}

function settled<T>(result: PromiseSettledResult<T>, what: string): T | undefined {
  if (result.status === 'fulfilled') return result.value;
  log.error(`Failed to request ${what}:`, describeFailure(result.reason));
  return undefined;
}

/**
 * The core-service events that the user and the user's dependants are registered to. The two
 * lists stand alone: one that fails keeps what was held of it and leaves the other one be.
 */
export function onRequestCoreEventsByUser(userId: number): Operation {
  return async (dispatch) => {
    dispatch(requestCoreEvents());
    const base = `api/mobile/v1.0/user/${pathSegment(userId)}/event`;
    // allSettled does not reject, so one failed request can neither discard the other's answer nor
    // skip the closing dispatch.
    const [own, dependants] = await Promise.allSettled([
      checkedApi(coreEventsAnswer, 'get', base),
      checkedApi(dependantCoreEventsAnswer, 'get', `${base}/dependant`),
    ]);
    const payload: CoreEventsRequestedPayload = {
      userEvents: settled(own, 'core events'),
      userDependantEvents: settled(dependants, "dependants' core events"),
    };
    if (payload.userEvents) reportMalformed(payload.userEvents);
    for (const entry of payload.userDependantEvents ?? []) reportMalformed(entry.events);
    // One failed half is enough to set the error flag, even though the payload still carries the
    // other list.
    const failed = own.status === 'rejected' || dependants.status === 'rejected';
    dispatch(coreEventsRequested(payload, failed ? { error: true } : undefined));
  };
}
