import type { UnknownAction } from '@reduxjs/toolkit';

import { updateField } from '../actions';
import * as actions from './formActions';
import { copyOfInitialEventForm, initialAnnouncementForm } from './formDefaults';
import type { EditableEvent, FormsState, NewAnnouncement } from './types';

function makeInitialFormsState(): FormsState {
  return {
    login: { loginName: '', recaptchaToken: '', loginOTP: '' },
    event: copyOfInitialEventForm(),
    attendees: [],
    announcement: { ...initialAnnouncementForm },
  };
}

export function formsReducer(state: FormsState = makeInitialFormsState(), action: UnknownAction): FormsState {
  switch (action.type) {
    case actions.setLoginName.type:
      return updateField(state, 'login', { ...state.login, loginName: action.payload as string });
    case actions.setRecaptchaToken.type:
      return updateField(state, 'login', { ...state.login, recaptchaToken: action.payload as string });
    case actions.setLoginOTP.type:
      return updateField(state, 'login', { ...state.login, loginOTP: action.payload as string });
    case actions.updateEventForm.type:
      return updateField(state, 'event', action.payload as EditableEvent);
    case actions.resetEventForm.type:
      return updateField(state, 'event', copyOfInitialEventForm());
    case actions.setEventAttendees.type:
      return updateField(state, 'attendees', action.payload as number[]);
    case actions.toggleAttendance.type: {
      const { userId, attending } = action.payload as { userId: number; attending: boolean };
      const attendees = attending
        ? [...state.attendees, userId]
        : state.attendees.filter((attendee) => attendee !== userId);
      return updateField(state, 'attendees', attendees);
    }
    case actions.updateAnnouncementForm.type:
      return updateField(state, 'announcement', action.payload as NewAnnouncement);
    case actions.resetAnnouncementForm.type:
      return updateField(state, 'announcement', { ...initialAnnouncementForm });
    default:
      return state;
  }
}
