/*
 * Holds the login, event, attendance and announcement drafts and changes them as the form actions
 * arrive. Login fields are set one at a time, while the event and announcement drafts are replaced
 * whole, so their actions must carry a complete draft.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as actions from './formActions';
import { initialAnnouncementForm, makeInitialEventForm } from './formDefaults';
import type { FormsState } from './types';

// The store's first state and the state after a logout both propose times from the clock of
// that moment, never from when the program loaded.
function makeInitialFormsState(): FormsState {
  return {
    login: { loginName: '', recaptchaToken: '', loginOTP: '' },
    event: makeInitialEventForm(new Date()),
    attendees: [],
    announcement: { ...initialAnnouncementForm },
  };
}

/**
 * The function itself is passed, not its result, so the toolkit calls it whenever the state is
 * undefined and the event times are fresh.
 */
export const formsReducer = createReducer(makeInitialFormsState, (builder) =>
  builder
    .addCase(actions.setLoginName, (state, action) => {
      state.login.loginName = action.payload;
    })
    .addCase(actions.setRecaptchaToken, (state, action) => {
      state.login.recaptchaToken = action.payload;
    })
    .addCase(actions.setLoginOTP, (state, action) => {
      state.login.loginOTP = action.payload;
    })
    .addCase(actions.updateEventForm, (state, action) => {
      state.event = action.payload;
    })
    .addCase(actions.resetEventForm, (state, action) => {
      state.event = makeInitialEventForm(new Date(action.payload.now));
    })
    .addCase(actions.setEventAttendees, (state, action) => {
      state.attendees = action.payload;
    })
    .addCase(actions.toggleAttendance, (state, action) => {
      const { userId, attending } = action.payload;
      // Appending does not look for the id first: adding 12 twice to [5, 7] gives [5, 7, 12, 12],
      // and one removal takes out both.
      state.attendees = attending
        ? [...state.attendees, userId]
        : state.attendees.filter((attendee) => attendee !== userId);
    })
    .addCase(actions.updateAnnouncementForm, (state, action) => {
      state.announcement = action.payload;
    })
    .addCase(actions.resetAnnouncementForm, (state) => {
      // A copy, so the state holds its own object and not the shared frozen default.
      state.announcement = { ...initialAnnouncementForm };
    }),
);
