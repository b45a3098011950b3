// The request layer's public face: every server call of the app goes through these.
export { getWebClientPaymentRedirectUrl } from '../webHandoffs';
export { FORM_CONTENT_TYPE } from './createHttpClient';
export { describeFailure } from './describeFailure';
export { configureHttpClients, type HttpClientCallbacks } from './httpCallbacks';
export { Api, ApiClient, CSApi, CSApiClient, type HttpMethod } from './httpClients';
export { isRefusedSession } from './tokenRefresh';
