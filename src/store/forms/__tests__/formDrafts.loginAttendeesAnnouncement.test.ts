/*
 * Runs the form drafts through a real store: each test dispatches form actions and reads the
 * outcome back through the selectors, so creators, reducer and selectors are checked together. The
 * tests build a store of their own, so no draft carries over from one to the next.
 */
import { EMPTY } from 'rxjs';

import { logout } from '@/store/logout';
import { makeStore } from '@/store/store';

import * as forms from '../formActions';
import { formsSelector, loginFormSelector } from '../formSelectors';

/**
 * The epic completes without emitting, so it adds no actions to those a test dispatches.
 */
const newStore = () => makeStore({ epic: () => EMPTY });

test('each login field has its own action and leaves the others as they were', () => {
  const store = newStore();
  store.dispatch(forms.setRecaptchaToken('captcha'));
  store.dispatch(forms.setLoginOTP('123456'));
  // Kept by reference, so that toBe below can tell an untouched event draft from an equal copy.
  const eventDraft = formsSelector(store.getState()).event;
  store.dispatch(forms.setLoginName('+358401234567'));
  expect(loginFormSelector(store.getState())).toEqual({
    loginName: '+358401234567',
    recaptchaToken: 'captcha',
    loginOTP: '123456',
  });
  expect(formsSelector(store.getState()).event).toBe(eventDraft);
});

test('attendance: the list is replaced whole, and a toggle appends or removes every occurrence', () => {
  const store = newStore();
  const attendees = () => formsSelector(store.getState()).attendees;
  store.dispatch(forms.setEventAttendees([5, 12, 7, 12]));
  // Both 12s go in one removal, [5, 12, 7, 12] to [5, 7]; marking 12 as attending again puts a
  // single one at the end.
  store.dispatch(forms.toggleAttendance({ userId: 12, attending: false }));
  expect(attendees()).toEqual([5, 7]);
  store.dispatch(forms.toggleAttendance({ userId: 12, attending: true }));
  expect(attendees()).toEqual([5, 7, 12]);
  store.dispatch(forms.setEventAttendees([1]));
  expect(attendees()).toEqual([1]);
});

test('the announcement draft is replaced whole and reset to empty', () => {
  const store = newStore();
  const draft = {
    crowdId: 4,
    subject: 'Kevätkausi',
    body: 'Harjoitukset alkavat',
    sendEmailNotification: true,
  };
  store.dispatch(forms.updateAnnouncementForm(draft));
  expect(formsSelector(store.getState()).announcement).toEqual(draft);
  store.dispatch(forms.resetAnnouncementForm());
  expect(formsSelector(store.getState()).announcement).toEqual({
    crowdId: undefined,
    subject: '',
    body: '',
    sendEmailNotification: false,
  });
});

test('"LOGOUT" empties every draft', () => {
  const store = newStore();
  // Taken before any draft is filled, as the state that a logout must bring back.
  const initial = formsSelector(store.getState());
  store.dispatch(forms.setLoginName('+358401234567'));
  store.dispatch(forms.setEventAttendees([1, 2]));
  store.dispatch(
    forms.updateAnnouncementForm({ crowdId: 1, subject: 's', body: 'b', sendEmailNotification: false }),
  );
  store.dispatch(logout());
  expect(formsSelector(store.getState())).toEqual(initial);
});
