/*
 * Creates the actions that fill, replace and reset the form drafts; the forms reducer has a case
 * for each of them.
 */
import { createActionCreator } from '../actions';
import type { EditableEvent, NewAnnouncement } from './types';

/**
 * The prefix keeps UPDATE_EVENT here apart from the request action of the same text, which would
 * otherwise mark putEvent as loading.
 */
const formAction = createActionCreator('FORMS');

export const setLoginName = formAction<string>('SET_LOGIN_NAME');
export const setRecaptchaToken = formAction<string>('SET_RECAPTCHA_TOKEN');
export const setLoginOTP = formAction<string>('SET_LOGIN_OTP');

export const updateEventForm = formAction<EditableEvent>('UPDATE_EVENT');
/**
 * The moment travels in the payload, so the reducer does not read the clock for a reset.
 */
const resetEventFormAt = formAction<{ now: number }>('RESET_EVENT_FORM');

/** Back to the defaults, whose times are counted from the clock when the reset happens. */
export const resetEventForm = Object.assign((now: number = Date.now()) => resetEventFormAt({ now }), {
  type: resetEventFormAt.type,
  match: resetEventFormAt.match,
  toString: () => resetEventFormAt.type,
});

export const setEventAttendees = formAction<number[]>('SET_EVENT_ATTENDEES');
export const toggleAttendance = formAction<{ userId: number; attending: boolean }>('TOGGLE_EVENT_ATTENDANCE');

export const updateAnnouncementForm = formAction<NewAnnouncement>('UPDATE_ANNOUNCEMENT');
export const resetAnnouncementForm = formAction('RESET_ANNOUNCEMENT_FORM');
