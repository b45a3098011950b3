// The request layer's public face: every server call of the app goes through these.
export { ApiClient, CSApiClient, Api, CSApi, type HttpMethod } from './httpClients';
export { configureHttpClients, type HttpClientCallbacks } from './httpCallbacks';
export { describeFailure } from './describeFailure';
export { FORM_CONTENT_TYPE } from './createHttpClient';
export { getWebClientPaymentRedirectUrl } from '../webHandoffs';
