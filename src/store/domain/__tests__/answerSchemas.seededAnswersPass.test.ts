/*
 * Sends GET requests through the app's core and club clients to the fake backends and holds each
 * answer against the schema listed beside it. The table is built while the module loads, before
 * anyone is signed in, so a path that depends on a seeded id is given as a function and resolved
 * inside the test. Each test signs in first, then resolves the path, then fetches and checks; the
 * order matters because resolving a path may itself read from a backend. Rows pass nothing to one
 * another, so they can be added or moved freely.
 */
import type { AxiosInstance } from 'axios';

import { type AnswerSchema, checkAnswer } from '@/core/http/checkAnswer';
import { ApiClient, CSApiClient } from '@/core/http/httpClients';
import * as pf from '@/purchaseFlow/adapter/coreAnswerSchemas';
import { buyerDetailsAnswer } from '@/screens/profile/productBuyerDetailsRequest';
import * as accounting from '@/store/domain/accounting/accountingSchemas';
import * as benefits from '@/store/domain/benefits/benefitSchemas';
import * as coreEvents from '@/store/domain/coreEvents/coreEventSchemas';
import * as enrollment from '@/store/domain/enrollment/enrollmentSchemas';
import * as events from '@/store/domain/events/eventSchemas';
import * as fees from '@/store/domain/fees/feeSchemas';
import * as groups from '@/store/domain/groups/groupSchemas';
import { messagePageAnswer } from '@/store/domain/messages/messageSchemas';
import { notificationPageAnswer } from '@/store/domain/notifications/notificationSchemas';
import * as payments from '@/store/domain/payments/paymentSchemas';
import * as user from '@/store/domain/user/userSchemas';
import { signedInStore } from '@/test/signedInStore';
import { signInBackendsForEachTest } from '@/test/signInBackends';

// Every answer the fake backends give from their seeded data passes the schema the app reads it
// with: a schema that drifted from the servers' records, or fixtures that drifted from the app's
// schemas, fail here rather than as a failed load in the running app.

const backends = signInBackendsForEachTest();

type Server = 'core' | 'club';
type Read = (server: Server, path: string) => Promise<unknown>;
/**
 * A plain string serves when the id is fixed in the seed; the function form serves when the id has
 * to be looked up in a list answer first. The last element is the user to sign in as, and leaving
 * it out means 1001.
 */
type Row = [
  name: string,
  server: Server,
  path: string | ((read: Read) => Promise<string>),
  schema: AnswerSchema<unknown>,
  signedIn?: number,
];

/**
 * Keyed by every Server, so a new server name without a client is a type error here instead of an
 * undefined client in a test.
 */
const clients: Record<Server, AxiosInstance> = { core: ApiClient, club: CSApiClient };
/**
 * Gives the bare body and leaves it unknown, because this read only finds ids for paths; the
 * schema check works on the whole response of the later request.
 */
const read: Read = async (server, path) => (await clients[server].get<unknown>(path)).data;
/**
 * This prefix belongs to the club rows and the two below it to core rows. None ends in a slash, so
 * each path adds its own.
 */
const CS = 'mobile/api/public/v1.0';
const PF = 'api/mobile/v1.0/purchase-flow';
const U = 'api/mobile/v1.0/user';

/** The first record of a list answer that `pick` accepts. */
async function first<T>(list: Promise<unknown>, pick: (record: T) => boolean = () => true): Promise<T> {
  // The cast is the caller's claim about the records and is not checked at run time, so the type
  // argument should name just the fields that the pick and the path use.
  const found = ((await list) as T[]).find(pick);
  // An empty list or a pick that matches nothing stops here. Without the throw the failure would
  // be a less telling error on reading a field of undefined.
  if (!found) throw new Error('the seeded list holds no such record');
  return found;
}

/**
 * Only the fields that the picks below read. The series and the group are optional, so a pick has
 * to cope with an event that has neither.
 */
type CalendarRecord = { id: number; recurringEventId?: number; group?: { id: number } };

/**
 * Reads the calendar anew on each call, as user 1001 with dependants, so rows that use it keep the
 * default sign-in. With the pick for group 304 it gives the first event of that group, and that
 * event's id goes into the enrollment path.
 */
const calendarEvent = (pick: (event: CalendarRecord) => boolean) =>
  first(read('club', `${CS}/event/user/1001?includeDependants=true`), pick);

/**
 * The flatMap gives four rows for each of 1001 and 1002, eight in all, and its Row[] return type
 * keeps the literals tuples instead of loose arrays. Order 9000's receipt is listed twice on
 * purpose: the payments code and the purchase flow each have their own schema for it, so a changed
 * record has to satisfy both. Rows ending in 1004 are read as that user, the others as 1001.
 */
const rows: Row[] = [
  // The person and their products, for themselves and a dependant.
  ['account', 'core', 'api/mobile/v1.0/account', user.accountAnswer],
  ['own profile', 'core', `${U}/1001/profile`, user.profileAnswer],
  ["a dependant's profile", 'core', `${U}/1002/profile`, user.profileAnswer],
  ...[1001, 1002].flatMap((id): Row[] => [
    [`memberships of ${id}`, 'core', `${U}/${id}/membership`, user.membershipsAnswer],
    [`merits of ${id}`, 'core', `${U}/${id}/merit`, user.meritsAnswer],
    [`active transactions of ${id}`, 'core', `${U}/${id}/transaction/active`, user.transactionsAnswer],
    [`inactive transactions of ${id}`, 'core', `${U}/${id}/transaction/inactive`, user.transactionsAnswer],
  ]),
  ['core events', 'core', `${U}/1001/event`, coreEvents.coreEventsAnswer],
  ["dependants' core events", 'core', `${U}/1001/event/dependant`, coreEvents.dependantCoreEventsAnswer],
  ['benefits', 'core', 'api/mobile/v1.0/benefit', benefits.benefitsAnswer],
  [
    'one benefit',
    'core',
    async () =>
      `api/mobile/v1.0/benefit/${(await first<{ id: number }>(read('core', 'api/mobile/v1.0/benefit'))).id}`,
    benefits.benefitAnswer,
  ],
  ['a core order receipt', 'core', 'api/mobile/v1.0/order/9000/receipt', payments.coreReceiptAnswer],
  ...[44101, 43501, 43001].map((orderId): Row => [
    `the receipt of the profile's order ${orderId}`,
    'core',
    `api/mobile/v1.0/order/${orderId}/receipt`,
    payments.coreReceiptAnswer,
  ]),
  [
    "who added a dependant's licence",
    'core',
    'api/mobile/v1.0/order/LICENCE/buyer-details/9201',
    buyerDetailsAnswer,
  ],

  // The purchase flow's catalogue, holders and orders.
  ['configuration', 'core', 'api/v1/server-configuration', pf.configurationAnswer],
  ['sports', 'core', `${PF}/all-sports`, pf.sportsAnswer],
  ['master sports', 'core', `${PF}/all-master-sports`, pf.masterSportsAnswer],
  ['selectable holders', 'core', `${PF}/selectable-product-holders/1001`, pf.holdersAnswer],
  ['federation licences', 'core', 'api/v1/sportsfederation/20/licence?state=PUBLISHED', pf.licencesAnswer],
  ['available licences', 'core', 'api/v1/sport/101/licence/available?holderUserId=1001', pf.licencesAnswer],
  ['holder transactions', 'core', 'api/v1/user/1001/transaction', pf.holderTransactionsAnswer],
  ["a holder's profile", 'core', 'api/v1/user-profile/1001', pf.userProfileAnswer],
  ['clubs of a sport', 'core', `${PF}/sport/101/clubs`, pf.clubsAnswer],
  [
    'available insurances',
    'core',
    'api/v1/licence/1001/available-insurances?holderUserId=1001',
    pf.insurancesAnswer,
  ],
  ['an organisation', 'core', 'api/v1/organization/20', pf.organizationAnswer],
  [
    'upgradable users',
    'core',
    'api/v1/insurance/can-upgrade?userIds=1001,1002&sportId=101',
    pf.upgradableUsersAnswer,
  ],
  [
    'supplementary insurances',
    'core',
    'api/v1/insurance/supplementary?holderUserId=1001&sportId=101',
    pf.insurancesAnswer,
  ],
  // An order's payment methods and gateway request exist only once an order is prepared: the
  // purchase roads over the fake core read them through the adapter and its schemas.
  ['an order receipt', 'core', 'api/mobile/v1.0/order/9000/receipt', pf.receiptAnswer],

  // The club service.
  ['the calendar', 'club', `${CS}/event/user/1001?includeDependants=true`, events.calendarAnswer],
  [
    'one event',
    'club',
    async () => `${CS}/event/${(await calendarEvent(() => true)).id}`,
    events.eventAnswer,
  ],
  [
    'a series',
    'club',
    async () =>
      `${CS}/recurring-event/${(await calendarEvent((event) => !!event.recurringEventId)).recurringEventId}`,
    events.recurringEventAnswer,
  ],
  ['training groups', 'club', `${CS}/group/user/1001?includeDependants=true`, groups.groupsAnswer],
  [
    'membership classes',
    'club',
    `${CS}/membership-class/user/1001?includeDependants=false`,
    groups.groupsAnswer,
  ],
  [
    "a dependant's membership classes",
    'club',
    `${CS}/membership-class/user/1003?includeDependants=false`,
    groups.groupsAnswer,
  ],
  ['group details', 'club', `${CS}/group/304`, groups.groupDetailsAnswer],
  ['group members', 'club', `${CS}/group/304/membership`, groups.groupMembersAnswer],
  [
    "an administered group's event name list",
    'club',
    async () => `${CS}/event/${(await calendarEvent((event) => event.group?.id === 304)).id}/enrollment`,
    enrollment.enrolleesAnswer,
  ],
  // Event 7004 is of group 303, which Mikko administers; its attendance has been saved.
  ['saved attendance', 'club', `${CS}/event/7004/attendance`, enrollment.attendanceAnswer, 1004],
  [
    'messages',
    'club',
    `${CS}/message/user/1001?page=0&pageSize=10&includeDependants=true`,
    messagePageAnswer,
  ],
  ['notifications', 'club', `${CS}/notification/user/1001?page=0&pageSize=10`, notificationPageAnswer],
  [
    'fees',
    'club',
    `${CS}/fee/user/1001?includeDependants=true&includeFeesWithPaymentsInProgress=true`,
    fees.feesAnswer,
  ],
  ['one instalment’s fee', 'club', `${CS}/fee/payment-installment/8501`, fees.installmentFeeAnswer],
  [
    'completed payments',
    'club',
    `${CS}/payment/user/1001?filterToStatus=COMPLETED`,
    payments.paymentListAnswer,
  ],
  [
    'payments in progress',
    'club',
    `${CS}/payment/user/1001?filterToStatus=IN_PROGRESS`,
    payments.paymentListAnswer,
  ],
  ['a payment receipt', 'club', `${CS}/payment/9001/receipt`, payments.receiptAnswer],
  [
    'payment methods',
    'club',
    `${CS}/payment/payment_installment/8501/payment-method?locale=fi_FI`,
    payments.paymentMethodsAnswer,
  ],
  [
    'accounting settings',
    'club',
    `${CS}/accounting/configuration/section/611`,
    accounting.configurationAnswer,
    1004,
  ],
  ['accounts', 'club', `${CS}/accounting/account/section/611`, accounting.accountsAnswer, 1004],
  ['dimensions', 'club', `${CS}/accounting/dimension/section/611`, accounting.dimensionsAnswer, 1004],
  [
    'cost-centre mappings',
    'club',
    `${CS}/section/621/cost-center-mappings`,
    accounting.costCenterMappingsAnswer,
  ],
  ['cost centres', 'club', `${CS}/section/621/cost-centers`, accounting.costCentersAnswer],
];

// A row of four elements leaves signedIn to its default. The default also keeps the function's
// declared length at four, so Jest does not take the missing fifth element for a request for a
// done callback.
test.each(rows)('%s', async (_name, server, path, schema, signedIn = 1001) => {
  // Has to come before the path is resolved, since a path function reads through the same clients
  // and needs the session as much as the request under test does.
  await signedInStore(backends, signedIn);
  // For "one event" this first fetches the calendar, takes the id of its first record and ends in
  // /event/ plus that id; a string is used as it stands.
  const target = typeof path === 'string' ? path : await path(read);
  const answer = await clients[server].get<unknown>(target);
  // Exactly 200, so another success status such as 204 fails here, before the schema is tried.
  expect(answer.status).toBe(200);
  // Takes the whole response, not just its data. A mismatch throws, and the wrapper turns that
  // into a failed expectation.
  expect(() => checkAnswer(schema, answer)).not.toThrow();
});
