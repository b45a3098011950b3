import { combineEpics, type Epic } from 'redux-observable';
import type { UnknownAction } from '@reduxjs/toolkit';

// The reaction rules of every domain, started once right after the store is made.
export const rootEpic: Epic<UnknownAction, UnknownAction, unknown> = combineEpics<UnknownAction, UnknownAction, unknown>();
