/*
 * Accepts the terms of a seeded purchase against the fake core backend and checks the report that
 * reaches onError. The calls behind the press run in a fixed order: the recent-order check, the
 * order preparation, then the payment methods. The cases break each of them in turn, either by a
 * fault set on the backend, by a rejected API call or by a choice the backend itself refuses. All
 * go through acceptTerms, so anything a case needs to break must be set up before it is called or
 * through its extra seed.
 */
import { type Choice, fetchChoice, seedChoice, UP_TO_TERMS } from '@/test/purchaseChoices';

import { PF_Step as S, PF_UpgradeType } from '../enums';
import type { PF_EngineStore } from '../store/engineStore';
import { purchaseFlowActions as pf } from '../store/purchaseFlowSlice';
import type { PF_Licence } from '../types';
import { PF_PATH, withFakeCoreBackend } from './support/fakeCoreBackend';
import { renderPurchase } from './support/purchaseDriver';

// Whatever goes wrong after the terms are accepted, the buyer is shown a key and the step
// lets them try again; nothing is only written to the log.
const core = withFakeCoreBackend('1001');

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The rows that fail at the payment methods need this choice to get through the recent-order check
 * and the preparation first.
 */
const refereeLicence: Choice = {
  masterSport: 'Salibandy',
  holder: 'Venla Virtanen',
  licence: 'Erotuomarilisenssi 2027',
};
const unknownError = { errorMessageKey: 'toasts:purchaseFlow.error.unknownError', params: {} };
/**
 * Builds the body of a refused order. The entries in data decide the report; with an empty list
 * there is none to name, so it becomes the unknown error without params.
 */
const validationFailure = (data: unknown[]) => ({
  code: 'ORDER_VALIDATION_FAILED',
  message: 'The order did not pass validation',
  errorCode: 'ORDER_VALIDATION_FAILED',
  data,
});

/**
 * The choice is fetched through the same API, so the log is cleared afterwards and core.seen()
 * then holds only what the press sends. The extra seed runs after the normal one, which lets a
 * case alter a choice already made.
 */
async function acceptTerms(choice: Choice, seedMore?: (store: PF_EngineStore) => void) {
  const fetched = await fetchChoice(core.api, choice);
  core.clearLog();
  const flow = renderPurchase(core.api, {
    seed: (store) => {
      seedChoice(store, fetched, UP_TO_TERMS);
      seedMore?.(store);
    },
  });
  await flow.press(() => flow.at(S.TermsAndConditions).moveToPaymentIfPossible());
  return flow;
}

// An unknown validation code still reports its errorCode and productType, and only the message key
// falls back. A 200 answer without any payment methods counts as a failure too, since the buyer
// would have nothing to pay with.
test.each([
  [
    'the recent-order check fails',
    { method: 'POST', path: `${PF_PATH}/check-recent`, status: 500 },
    unknownError,
  ],
  [
    'the order preparation fails',
    { method: 'POST', path: `${PF_PATH}/prepare-order`, status: 503 },
    unknownError,
  ],
  [
    'the validation error list is empty',
    { method: 'POST', path: `${PF_PATH}/prepare-order`, status: 400, body: validationFailure([]) },
    unknownError,
  ],
  [
    'the validation code is one the app does not know',
    {
      method: 'POST',
      path: `${PF_PATH}/prepare-order`,
      status: 400,
      body: validationFailure([{ productType: 'INSURANCE', error: { error: 'SOMETHING_NEW' } }]),
    },
    {
      errorMessageKey: 'toasts:purchaseFlow.error.unknownError',
      params: { errorCode: 'ORDER_VALIDATION_FAILED', productType: 'INSURANCE' },
    },
  ],
  [
    'the account is locked',
    {
      method: 'POST',
      path: `${PF_PATH}/prepare-order`,
      status: 400,
      body: validationFailure([{ productType: 'LICENCE', error: { error: 'HOLDER_ACCOUNT_IS_LOCKED' } }]),
    },
    {
      errorMessageKey: 'toasts:purchaseFlow.error.holderAccountIsLocked',
      params: { errorCode: 'ORDER_VALIDATION_FAILED', productType: 'LICENCE' },
    },
  ],
  ['the payment methods fail', { method: 'GET', path: '/api/public/v2/order/*', status: 500 }, unknownError],
  [
    'the payment methods come empty',
    { method: 'GET', path: '/api/public/v2/order/*', status: 200, body: {} },
    unknownError,
  ],
])('%s', async (_case, fault, report) => {
  // The fault is in place before acceptTerms fetches the choice, so its path must be one that
  // fetching does not call.
  await core.fault(fault);
  const flow = await acceptTerms(refereeLicence);
  // Exactly one report: a failure passed on by two layers would show the buyer the same message
  // twice.
  expect(flow.onError).toHaveBeenCalledTimes(1);
  expect(flow.onError).toHaveBeenCalledWith(report);
  expect(flow.at(S.TermsAndConditions).preparingOrder).toBe(false);
});

// The rejected error has a code but no response, so there is no body from which a message key
// could be taken.
test('a request that gets no answer at all is reported as the unknown error', async () => {
  jest
    .spyOn(core.api, 'prepareOrder')
    .mockRejectedValue(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
  const flow = await acceptTerms(refereeLicence);
  expect(flow.onError).toHaveBeenCalledWith(unknownError);
  expect(flow.step).toBe(S.TermsAndConditions);
});

// No fault is set here. The backend turns the order down by its own rules, and since the
// preparation failed, no orderId may be left in the store.
test("the server's own refusal of a licence the holder already has is shown with its key", async () => {
  const flow = await acceptTerms({
    masterSport: 'Suunnistus',
    holder: 'Aino Virtanen',
    licence: 'Kilpailulisenssi A 2027',
  });
  expect(flow.onError).toHaveBeenCalledWith({
    errorMessageKey: 'toasts:purchaseFlow.error.holderAlreadyHasProduct',
    params: { errorCode: 'ORDER_VALIDATION_FAILED', productType: 'LICENCE' },
  });
  expect(flow.store.getState().purchaseFlow).not.toHaveProperty('orderId');
});

test('an upgrade of a licence without its period is refused before anything is sent', async () => {
  const flow = await acceptTerms(refereeLicence, (store) => {
    // Takes the period out by destructuring, so the key is gone and not merely undefined. The cast
    // is needed because the result no longer fits PF_Licence.
    const { licencePeriodId: _dropped, ...licence } = store.getState().purchaseFlow.selectedLicence!;
    store.dispatch(pf.setSelectedLicence({ licence: licence as PF_Licence }));
    store.dispatch(pf.setUpgradeType({ type: PF_UpgradeType.InsuranceUpgrade }));
  });
  expect(flow.onError).toHaveBeenCalledWith(unknownError);
  // The recent-order check still goes out. The missing period is noticed after it, while the order
  // is being built, so no prepare-order request follows.
  expect(core.seen()).toEqual([`POST ${PF_PATH}/check-recent`]);
});
