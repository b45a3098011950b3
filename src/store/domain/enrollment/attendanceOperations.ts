import { isAxiosError } from 'axios';

import { describeFailure } from '@/core/http/describeFailure';
import { checkedCSApi, CSApi } from '@/core/http/httpClients';
import { log } from '@/core/log';

import { failedResultMeta } from '../events/eventActions';
import { nextRequestId } from '../events/requestIds';
import type { Operation } from '../operation';
import { pathSegment } from '../pathSegment';
import * as actions from './enrollmentActions';
import { attendanceAnswer, enrolleesAnswer } from './enrollmentSchemas';
import type { AttendanceRow } from './types';

const eventPath = (eventId: number) => `mobile/api/public/v1.0/event/${pathSegment(eventId)}`;

/** The event's name list with everyone's answers, for administrators and public name lists. */
export function onRequestEventEnrollees(eventId: number): Operation {
  return async (dispatch) => {
    const meta = { requestId: nextRequestId() };
    dispatch(actions.requestEventEnrollees(eventId, meta));
    try {
      const answer = await checkedCSApi(enrolleesAnswer, 'get', `${eventPath(eventId)}/enrollment`);
      dispatch(actions.eventEnrolleesRequested({ eventId, eventEnrollees: answer }, meta));
    } catch (error) {
      log.log('Failed to request event enrollees:', describeFailure(error));
      dispatch(
        actions.eventEnrolleesRequested({ eventId, eventEnrollees: [] }, { ...meta, ...failedResultMeta }),
      );
    }
  };
}

/** The saved attendance; the server's 404 means none has been saved, which is no failure. */
export function onRequestAttendees(eventId: number): Operation {
  return async (dispatch) => {
    const meta = { requestId: nextRequestId() };
    dispatch(actions.requestAttendees(eventId, meta));
    let attendees: AttendanceRow[] | null;
    try {
      attendees = await checkedCSApi(attendanceAnswer, 'get', `${eventPath(eventId)}/attendance`);
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 404) {
        attendees = null;
      } else {
        log.log('Failed to request attendees', describeFailure(error));
        dispatch(actions.attendeesRequested({ eventId, attendees: null }, { ...meta, ...failedResultMeta }));
        return;
      }
    }
    dispatch(actions.attendeesRequested({ eventId, attendees }, meta));
  };
}

/**
 * Saves who attended. Refused while the name list or the saved attendance of the event could not
 * be read: the selection then starts from nothing, and saving it would wipe what is stored.
 */
export function saveEventAttendees(eventId: number, attendeeIds: readonly number[]): Operation {
  return async (dispatch, getState) => {
    const { failedLoads } = getState().db.events;
    if (failedLoads.attendance[eventId] || failedLoads.enrollees[eventId]) {
      log.warn('Refused to save attendees: the name list or the saved attendance failed to load');
      return;
    }
    // A person ticked twice is still one attendee.
    const ids = [...new Set(attendeeIds)];
    dispatch(actions.saveAttendees({ eventId, attendeeIds: ids }));
    try {
      await CSApi('put', `${eventPath(eventId)}/attendance`, ids);
      dispatch(actions.attendeesSaved({ eventId, attendeeIds: ids }));
    } catch (error) {
      log.log('Failed to save attendees', describeFailure(error));
      dispatch(actions.attendeesSaved(null, failedResultMeta));
    }
  };
}
