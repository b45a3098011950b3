// The request layer's public face: every server call of the app goes through these.
export { getWebClientPaymentRedirectUrl } from '../webHandoffs';
export { listOf, serverText } from './answerFields';
export {
  type AnswerSchema,
  answerSchema,
  checkAnswer,
  isMalformedAnswer,
  MalformedAnswerError,
} from './checkAnswer';
export { FORM_CONTENT_TYPE } from './createHttpClient';
export { describeFailure } from './describeFailure';
export { configureHttpClients, type HttpClientCallbacks } from './httpCallbacks';
export { Api, ApiClient, checkedApi, checkedCSApi, CSApi, CSApiClient, type HttpMethod } from './httpClients';
export { isRefusedSession, noSessionFailure } from './tokenRefresh';
