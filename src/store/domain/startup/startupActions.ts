import { actionCreator } from '@/store/actions';

/** The start failed with the session intact: the person is told and offered to try again. */
export const startFailed = actionCreator('START_FAILED');
/** The person asked to try the failed start again (the toast's action). */
export const retryStart = actionCreator('RETRY_START');
/** The server refused the session: signing out has begun. */
export const sessionEnding = actionCreator('SESSION_ENDING');
/** After the sign-out of a refused session, for the notice that tells the person. */
export const sessionEnded = actionCreator('SESSION_ENDED');
