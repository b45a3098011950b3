/**
 * Where the start of a session stands: the account and then the profile asked of the server,
 * at start-up or once sign-in has given the tokens.
 * - "none": no start asked for since the app opened or since the last sign-out;
 * - "loading": the account or the profile is on its way;
 * - "failed": one of them failed, and the start waits to be tried again;
 * - "started": the server has given both.
 */
export type StartPhase = 'none' | 'loading' | 'failed' | 'started';

export interface StartupState {
  phase: StartPhase;
  /** A refused session is being signed out; a second refusal met meanwhile changes nothing. */
  endingSession: boolean;
}
