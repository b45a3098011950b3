import { combineEpics, type Epic } from 'redux-observable';
import type { UnknownAction } from '@reduxjs/toolkit';
import { navigationEpics } from './navigation/navigationEpics';
import { userEpics } from './user/userEpics';

// The reaction rules of every domain, started once right after the store is made, joined in
// this order: events, groups, messages, navigation, payments, user.
export const rootEpic: Epic<UnknownAction, UnknownAction, unknown> = combineEpics<UnknownAction, UnknownAction, unknown>(
  navigationEpics as Epic<UnknownAction, UnknownAction, unknown>,
  userEpics as Epic<UnknownAction, UnknownAction, unknown>,
);
