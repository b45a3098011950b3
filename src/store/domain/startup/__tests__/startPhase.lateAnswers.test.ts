/*
 * Folds sequences of actions through the root reducer, with no store or network, and checks the
 * start phase they end in. Each row gives the actions in order of arrival, so a row shows what a
 * late or repeated answer may change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { logout } from '@/store/logout';
import { rootReducer } from '@/store/rootReducer';

import type { UserProfile } from '../../user/types';
import { requestAccount, requestUserProfile } from '../../user/userActions';
import { startPhaseSelector } from '../startupSelectors';

const profile = { userId: 1001 } as UserProfile;
const failure = new Error('Request failed with status code 503');

/**
 * The fold begins at the reducer's own initial state, so every row starts from 'none'.
 */
const phaseAfter = (...actions: UnknownAction[]) =>
  startPhaseSelector(actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' })));

// A failure moves the phase only from 'loading'. In the reload row the phase is already 'started'
// and the account's new request leaves it so; in the sign-out row `logout()` has put it back to
// 'none'.
test.each([
  ['the account fails', [requestAccount.started(), requestAccount.done(failure)], 'failed'],
  [
    'the profile fails after the account',
    [
      requestAccount.started(),
      requestAccount.done({ params: undefined, result: { userId: 1001 } }),
      requestUserProfile.done(failure, 1001),
    ],
    'failed',
  ],
  [
    'a retry is on its way',
    [requestAccount.started(), requestAccount.done(failure), requestAccount.started()],
    'loading',
  ],
  [
    'the profile has come',
    [requestAccount.started(), requestUserProfile.done({ params: 1001, result: profile })],
    'started',
  ],
  [
    'a reload fails once started',
    [
      requestUserProfile.done({ params: 1001, result: profile }),
      requestAccount.started(),
      requestUserProfile.done(failure, 1001),
    ],
    'started',
  ],
  [
    'a failure comes after the sign-out of its session',
    [requestAccount.started(), logout(), requestAccount.done(failure)],
    'none',
  ],
] as const)('%s', (_case, actions, phase) => {
  expect(phaseAfter(...(actions as readonly UnknownAction[]))).toBe(phase);
});
