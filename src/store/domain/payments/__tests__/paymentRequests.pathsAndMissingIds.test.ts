/*
 * Checks what payment, fee, message, notification, benefit and accounting operations send. Good
 * calls must give the exact path and query; calls with a missing id or parameter must send nothing
 * and still report a failure. Each test runs one operation on a new test store, then reads the
 * requests the recording network kept, the actions the store recorded, or both.
 */
import { configureHttpClients } from '@/core/http/httpCallbacks';
import { i18n } from '@/core/i18n';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { isFailedAction } from '@/store/actions';
import {
  getGroupAccountingConfiguration,
  getSectionCostCenterDataForGroup,
} from '@/store/domain/accounting/accountingOperations';
import { onCreateBenefitUsage, onGetSingleBenefit } from '@/store/domain/benefits/benefitOperations';
import { onRequestFees, onRequestInstallmentFee } from '@/store/domain/fees/feeOperations';
import { onReadMessage, onRequestMessages } from '@/store/domain/messages/messageOperations';
import { onRequestNotifications } from '@/store/domain/notifications/notificationOperations';
import { quietLog } from '@/test/captureLog';
import { recordingNetwork } from '@/test/recordingNetwork';
import { makeTestStore } from '@/test/testStore';

import {
  onInitPayment,
  onPayWithToken,
  onRequestCoreReceipt,
  onRequestPaymentMethod,
  onRequestPayments,
  onRequestReceipt,
} from '../paymentOperations';
import type { ClubPaymentProductType } from '../types';

let network: ReturnType<typeof recordingNetwork>;

beforeEach(async () => {
  quietLog();
  secureStorage.reset();
  secureStorage.items.set('accessToken', 'a-token');
  configureHttpClients({ onLogout: jest.fn(), onUpdateRequired: jest.fn() });
  // Set again before each test, because the path table below switches to Swedish and the
  // initiation test expects fi_FI in its URL.
  await i18n.changeLanguage('fi');
  network = recordingNetwork();
});
// Runs after a failed test too, so neither the recorder nor a mock carries over into the next one.
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
});

test("the payment initiation posts the holder to the product's method path with the locale, then the tokenise flag", async () => {
  const bed = makeTestStore({ rules: false });
  await bed.run(onInitPayment('event', 12, 'FI50', 7));
  // Comparing the whole list also proves that a single request went out. The call leaves the card
  // flag out, so false in the query is what the operation fills in.
  expect(network.sent).toEqual([
    {
      client: 'club',
      method: 'POST',
      url: 'mobile/api/public/v1.0/payment/event/12/init-payment/FI50?locale=fi_FI&tokenizePaymentCard=false',
      body: { holderId: 7 },
    },
  ]);
  // The started action must be the first one recorded, and it carries the parameters as numbers
  // and a boolean, not as the text in the URL.
  expect(bed.actions[0]).toEqual({
    type: 'INIT_PAYMENT_STARTED',
    payload: {
      productType: 'event',
      productId: 12,
      methodCode: 'FI50',
      holderId: 7,
      tokenizePaymentCard: false,
    },
  });
});

// Each row holds a function, so its operation is built inside the test, after the setup has run,
// and not while the table is being read.
test.each([
  [
    'completed payments',
    () => onRequestPayments(1001),
    'mobile/api/public/v1.0/payment/user/1001?filterToStatus=COMPLETED',
  ],
  ['a receipt', () => onRequestReceipt(9001), 'mobile/api/public/v1.0/payment/9001/receipt'],
  ['a core receipt', () => onRequestCoreReceipt(270001), 'api/mobile/v1.0/order/270001/receipt'],
  [
    'methods in Swedish',
    () => onRequestPaymentMethod('payment_installment', 8301),
    'mobile/api/public/v1.0/payment/payment_installment/8301/payment-method?locale=sv_SE',
  ],
  [
    'fees',
    () => onRequestFees(1001),
    'mobile/api/public/v1.0/fee/user/1001?includeDependants=true&includeFeesWithPaymentsInProgress=true',
  ],
  [
    'messages',
    () => onRequestMessages(1001, 2),
    'mobile/api/public/v1.0/message/user/1001?page=2&pageSize=10&includeDependants=true',
  ],
  [
    'notifications',
    () => onRequestNotifications(1001, 0),
    'mobile/api/public/v1.0/notification/user/1001?page=0&pageSize=10',
  ],
])('%s are asked for at their path', async (_case, operation, url) => {
  // Only the payment method row shows the language, as locale=sv_SE; the other URLs carry no
  // locale.
  await i18n.changeLanguage('sv');
  await makeTestStore({ rules: false }).run(operation());
  // A list of one URL fails on a second request as well as on a wrong path. In the notifications
  // row page=0 comes first because requestPage puts the page ahead of the query it is given.
  expect(network.sent.map((request) => request.url)).toEqual([url]);
});

/**
 * The double cast gets undefined past the compiler, as an absent id would arrive at run time.
 */
const missing = undefined as unknown as number;

// Missing takes several forms here: undefined, NaN, an empty method code, the text "undefined" as
// a product type, and group 999, which the user is not in. The last column names the action that
// must report the failure.
test.each([
  ['payments without a user', () => onRequestPayments(missing), 'REQUEST_PAYMENTS_DONE'],
  ['a receipt without a payment', () => onRequestReceipt(missing), 'REQUEST_RECEIPT_DONE'],
  ['a core receipt without an order', () => onRequestCoreReceipt(Number.NaN), 'REQUEST_CORE_RECEIPT_DONE'],
  [
    'methods without a product',
    () => onRequestPaymentMethod('event', missing),
    'REQUEST_PAYMENT_METHOD_DONE',
  ],
  [
    'methods of an unknown product type',
    () => onRequestPaymentMethod('undefined' as ClubPaymentProductType, 12),
    'REQUEST_PAYMENT_METHOD_DONE',
  ],
  ['an initiation without a holder', () => onInitPayment('event', 12, 'FI50', missing), 'INIT_PAYMENT_DONE'],
  ['an initiation without a method', () => onInitPayment('event', 12, '', 7), 'INIT_PAYMENT_DONE'],
  ['a card payment without a card', () => onPayWithToken('event', 12, missing, 7), 'PAY_WITH_TOKEN_DONE'],
  ['fees without a user', () => onRequestFees(missing), 'REQUEST_FEES_DONE'],
  [
    "an instalment's fee without the instalment",
    () => onRequestInstallmentFee(missing),
    'REQUEST_INSTALLMENT_FEE_DONE',
  ],
  ['messages without a user', () => onRequestMessages(missing, 0), 'MESSAGES__DATA_REQUESTED'],
  ['a receipt without a message', () => onReadMessage(missing, 1001), 'MESSAGES__ITEM_SET_AS_READ'],
  ['a benefit without an id', () => onGetSingleBenefit({ benefitId: missing }), 'GET_SINGLE_BENEFIT_DONE'],
  [
    'a benefit use without an id',
    () => onCreateBenefitUsage({ benefitId: missing, usageType: 'VIEW' }),
    'CREATE_BENEFIT_USAGE_DONE',
  ],
  [
    'the accounting of a group the user is not in',
    () => getGroupAccountingConfiguration(999),
    'GET_GROUP_ACCOUNTING_CONFIGURATION_DONE',
  ],
  [
    'the cost centres of a group the user is not in',
    () => getSectionCostCenterDataForGroup({ groupId: 999 }),
    'GET_SECTION_COST_CENTER_DATA_FOR_GROUP_DONE',
  ],
])('%s: nothing is sent and the caller gets a failure', async (_case, operation, doneType) => {
  const bed = makeTestStore({ rules: false });
  await bed.run(operation());
  expect(network.sent).toEqual([]);
  // Found by type and not by position, since other actions may come first, as INIT_PAYMENT_STARTED
  // does in an initiation.
  const done = bed.actions.find((action) => action.type === doneType);
  // When no such action was dispatched, done is undefined and the comparison with true fails, so
  // an operation that just stops silently does not pass.
  expect(done && isFailedAction(done)).toBe(true);
});
