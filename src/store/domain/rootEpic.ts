import type { UnknownAction } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';

import { eventFilterEpics } from './eventFilter/eventFilterEpics';
import { eventEpics } from './events/eventEpics';
import { groupEpics } from './groups/groupEpics';
import { messageEpics } from './messages/messageEpics';
import { navigationEpics } from './navigation/navigationEpics';
import { paymentEpics } from './payments/paymentEpics';
import { startupEpics } from './startup/startupEpics';
import { userEpics } from './user/userEpics';

type AnyRule = Epic<UnknownAction, UnknownAction, unknown>;

// The reaction rules of every domain, started once right after the store is made. The rules that
// select one action see it in this order: events, event filter, groups, messages, navigation, payments, user,
// start-up.
export const rootEpic: AnyRule = combineEpics<UnknownAction, UnknownAction, unknown>(
  eventEpics as AnyRule,
  eventFilterEpics as AnyRule,
  groupEpics as AnyRule,
  messageEpics as AnyRule,
  navigationEpics as AnyRule,
  paymentEpics as AnyRule,
  userEpics as AnyRule,
  startupEpics as AnyRule,
);
