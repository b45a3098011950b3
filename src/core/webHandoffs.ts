import axios from 'axios';

import { bytesToBase64 } from './base64';
import { config, values } from './config';
import { describeFailure } from './http/describeFailure';
import { ApiClient } from './http/httpClients';
import { getLocaleToWebService } from './i18n';
import { log } from './log';
import { inAppBrowser } from './platform/inAppBrowser';
import type { InAppBrowserOptions, InAppBrowserResult } from './platform/inAppBrowser.types';
import { urlOpener } from './platform/urlOpener';
import { colors } from './theme/colors';
import { buildUrl, buildUrlFromPairs, type QueryValue, urlWithoutQuery } from './urls';

const inAppBrowserDefaults: InAppBrowserOptions = {
  dismissButtonStyle: 'close',
  readerMode: false,
  showTitle: false,
  toolbarColor: colors.white,
  secondaryToolbarColor: colors.text,
  enableDefaultShareMenuItem: false,
  showInRecents: false,
  createTask: false,
};

/**
 * Opens the page in the in-app browser, or in the system browser where there is none. Gives the
 * browser's result (type "cancel" when the user closed it), nothing after the fallback; fails
 * when neither could open it, for the callers that must tell the user so.
 */
export async function openPageInInAppBrowser(
  url: string,
  options: InAppBrowserOptions = {},
): Promise<InAppBrowserResult | undefined> {
  try {
    return await inAppBrowser.open(url, { ...inAppBrowserDefaults, ...options });
  } catch {
    // No in-app browser on this device, or one is already showing: the system browser will do.
  }
  try {
    await urlOpener.openUrl(url);
  } catch {
    log.warn(`Failed to open url "${urlWithoutQuery(url)}"`);
    throw new Error('The page could not be opened');
  }
  return undefined;
}

/** As `openPageInInAppBrowser`, for pages whose failure to open is only logged; never fails. */
export async function openLinkInInAppBrowser(
  url: string,
  options: InAppBrowserOptions = {},
): Promise<InAppBrowserResult | undefined> {
  try {
    return await openPageInInAppBrowser(url, options);
  } catch {
    return undefined;
  }
}

export async function closeInAppBrowser(): Promise<void> {
  try {
    await inAppBrowser.dismiss();
  } catch {
    // Nothing was showing.
  }
}

/** The web registration page, for a phone number that has no account yet. */
export async function openWebRegistrationUrl(phoneNumber: string, validationCode: string): Promise<void> {
  const url = buildUrl(`${config.coreApiUrl}/register`, {
    phoneNumber,
    validationCode,
    currentWorkflow: 'MOBILE_APP_REGISTRATION',
    mobileAppEnvironment: config.name,
    locale: getLocaleToWebService(),
  });
  await openLinkInInAppBrowser(url);
}

/** The club-service web client's page that posts the gateway's form fields on to `formAction`. */
export async function getWebClientPaymentRedirectUrl(
  formAction: string,
  fields: Record<string, QueryValue> | null | undefined,
): Promise<string> {
  return buildUrlFromPairs(`${config.clubServiceWebClientUrl}/mobile-payment-redirect`, [
    ['formAction', formAction],
    ...Object.entries(fields ?? {}),
  ]);
}

/**
 * A link into the core web site that signs the user in with a one-time code, or the bare page
 * (opened unsigned) when no code can be had.
 */
export async function retrieveAuthenticatedRedirectUrlForCore(pagePath: string): Promise<string> {
  try {
    const answer = await ApiClient.post<{ authorizationCode?: unknown }>(
      '/api/v1/authentication/obtain-code',
      undefined,
      {
        withCredentials: false,
      },
    );
    const code = answer.data?.authorizationCode;
    if (typeof code !== 'string' || !code) throw new Error('The answer held no code');
    // The page path is a query value like any other: encoded, so it cannot add fields of its own.
    return buildUrl(`${config.coreApiUrl}/mobile/api/v1/redirect`, { code, redirect: pagePath });
  } catch (failure) {
    log.warn('Retrieving redirect-url failed:', describeFailure(failure));
    return `${config.coreApiUrl}${pagePath}`;
  }
}

async function redirectToCore(pagePath: string): Promise<void> {
  const url = await retrieveAuthenticatedRedirectUrlForCore(pagePath);
  try {
    await urlOpener.openUrl(url);
  } catch (failure) {
    log.warn('Redirect failed: ', describeFailure(failure));
  }
}

type Id = string | number;
const segment = (id: Id) => encodeURIComponent(String(id));

export const redirectToCoreProfile = (userId: Id) => redirectToCore(`/user/${segment(userId)}`);

export const redirectToCoreEnrollments = (userId: Id) =>
  redirectToCore(`/user/${segment(userId)}/enrollments`);

export const redirectToAddDependantPage = (userId: Id) =>
  redirectToCore(`/user/${segment(userId)}/profile/dependant/add`);

export const redirectToDependantPage = (userId: Id, dependantUserId: Id) =>
  redirectToCore(`/user/${segment(userId)}/dependant/${segment(dependantUserId)}`);

export const redirectToCoreEventPublicPage = (uuid: string) => redirectToCore(`/events/${segment(uuid)}`);

export const redirectToCoreEventSearch = () => redirectToCore('/events');

export const redirectToCorePurchases = () => redirectToCore('/purchase');

export const redirectToCoreOrderReceiptPdfDownload = (orderId: Id) =>
  redirectToCore(`/api/v1/order/receipt/${segment(orderId)}/pdf`);

/** The bytes at the address as Base64 text; failures reach the caller. */
export async function getBinaryData(url: string): Promise<string> {
  // The bare client: no base URL, default headers or tokens, since the address may be anyone's.
  const answer = await axios.get<ArrayBuffer>(url, {
    responseType: 'arraybuffer',
    timeout: values.apiRequestTimeoutInMilliseconds,
  });
  return bytesToBase64(new Uint8Array(answer.data));
}
