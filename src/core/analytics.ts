/*
 * Passes usage events and screen views to the analytics platform without making the app wait. Each
 * exported function wraps its platform call in a closure and gives it to send, which turns
 * failures into warnings.
 */
import { log } from './log';
import { analytics } from './platform/analytics';
import type { AnalyticsParams } from './platform/analytics.types';

/** The button events that screens log themselves. */
export const TrackableEvent = Object.freeze({
  TermsOfUseOpened: 'TermsOfUseOpened',
  PrivacyPolicyOpened: 'PrivacyPolicyOpened',
  RegisterationButtonPressed: 'onRegisterationBtn',
  MembershipsButtonPressed: 'onMembershipsBtn',
  LicensesButtonPressed: 'onLicensesBtn',
  InsurancesButtonPressed: 'onInsurancesBtn',
  MeritsButtonPressed: 'onMeritsBtn',
  MeritDetailsOpened: 'MeritDetailsOpened',
} as const);
/**
 * The union of the object's values, not its keys: 'onMeritsBtn' fits, 'MeritsButtonPressed' does
 * not.
 */
export type TrackableEvent = (typeof TrackableEvent)[keyof typeof TrackableEvent];

// Analytics is fire-and-forget: nothing the service does, fails or throws may reach the app.
function send(what: string, call: () => Promise<void>): void {
  // A call can fail in two ways. If it throws before returning a promise, the catch block gets the
  // error; a later rejection happens after this block has ended, as nothing is awaited, so it
  // needs the handler on the promise.
  try {
    call().catch((error: unknown) => log.warn(`Analytics ${what} failed:`, (error as Error)?.message));
  } catch (error) {
    log.warn(`Analytics ${what} failed:`, (error as Error)?.message);
  }
}

export function initializeAnalytics(): void {
  send('start', () => analytics.setCollectionEnabled(true));
}

export function logEvent(name: string, params?: AnalyticsParams): void {
  send('event', () => analytics.logEvent(name, params));
}

export function logScreenView(screenName: string, screenClass?: string): void {
  send('screen view', () => analytics.logScreenView(screenName, screenClass));
}
