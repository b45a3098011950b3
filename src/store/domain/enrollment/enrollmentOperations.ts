import { isAxiosError } from 'axios';

import type { EnrollmentAdditionalInformationVisibility } from '@/core/enums';
import { describeFailure } from '@/core/http/describeFailure';
import { CSApi } from '@/core/http/httpClients';
import { log } from '@/core/log';

import { failedResultMeta } from '../events/eventActions';
import { nextRequestId } from '../events/requestIds';
import type { Operation } from '../operation';
import { pathSegment } from '../pathSegment';
import * as actions from './enrollmentActions';
import type { EnrollmentResponse } from './types';

const enrollmentPath = (eventId: number, userId: number) =>
  `mobile/api/public/v1.0/event/${pathSegment(eventId)}/enrollment/user/${pathSegment(userId)}`;

function isEventFull(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const body = error.response?.data as { errorCode?: unknown } | undefined;
  return body?.errorCode === 'event.full';
}

const counterNames = [
  'enrollees',
  'enrolleesNotComing',
  'members',
  'membersNotComing',
  'officials',
  'officialsNotComing',
] as const satisfies readonly (keyof EnrollmentResponse)[];

/**
 * The counters of an enrolment answer. The change itself has been made whatever its answer
 * says, so a malformed answer only brings no counters, never a failure.
 */
function answerCounters(answer: unknown): EnrollmentResponse {
  const counters: EnrollmentResponse = {};
  for (const name of counterNames) {
    const value = (answer as Record<string, unknown> | null | undefined)?.[name];
    counters[name] = typeof value === 'number' ? value : undefined;
  }
  return counters;
}

/**
 * One person's answer to an invitation. The list shows it at once from the pending answers;
 * the stored status and counters change only with the server's answer.
 */
export function onEnroll(userId: number, eventId: number, coming: boolean): Operation {
  return async (dispatch) => {
    const meta = { requestId: nextRequestId() };
    dispatch(actions.enrollUser({ userId, eventId, coming }, meta));
    try {
      const answer = await CSApi('put', enrollmentPath(eventId, userId), { coming });
      dispatch(actions.userEnrolled({ userId, eventId, coming, ...answerCounters(answer) }, meta));
    } catch (error) {
      const failure = isEventFull(error) ? actions.eventFullMeta : failedResultMeta;
      dispatch(actions.userEnrolled({ userId, eventId, coming }, { ...meta, ...failure }));
    }
  };
}

/** Takes an answer back; unlike an answer, this is not shown before the server confirms it. */
export function onUnenroll(userId: number, eventId: number): Operation {
  return async (dispatch) => {
    const meta = { requestId: nextRequestId() };
    dispatch(actions.unenrollUser({ userId, eventId }, meta));
    try {
      const answer = await CSApi('delete', enrollmentPath(eventId, userId));
      dispatch(actions.userEnrolled({ userId, eventId, ...answerCounters(answer) }, meta));
    } catch {
      dispatch(actions.userEnrolled({ userId, eventId }, { ...meta, ...failedResultMeta }));
    }
  };
}

/**
 * Saves the comment of one person's enrolment and who may read it. An absent comment is left out
 * of the body, as the club service takes a visibility without text. Gives whether the server
 * took it, so that the comment sheet can stay open with the typed text after a failure.
 */
export function onEnrollmentAdditionalInformation(
  userId: number,
  eventId: number,
  comment: string | undefined,
  visibility: EnrollmentAdditionalInformationVisibility,
  callback?: () => unknown,
): Operation<boolean> {
  return async (dispatch) => {
    const record = { userId, eventId, comment, visibility };
    dispatch(actions.postEnrollmentAdditionalInformation(record));
    try {
      await CSApi('put', `${enrollmentPath(eventId, userId)}/additional-information`, {
        ...(comment === undefined ? {} : { comment }),
        visibility,
      });
    } catch (error) {
      log.log('Failed to request enrollment additional information', describeFailure(error));
      dispatch(actions.enrollmentAdditionalInformationPosted(record, failedResultMeta));
      return false;
    }
    dispatch(actions.enrollmentAdditionalInformationPosted(record));
    callback?.();
    return true;
  };
}
