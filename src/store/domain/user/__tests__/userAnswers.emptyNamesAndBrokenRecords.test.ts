/*
 * Gives the profile, membership and merit requests answers with damaged records and checks what
 * reaches the store. Each test signs Aino in first, then sets a fault that answers one path with
 * status 200 and an altered copy of the fixture, and runs the request for that path. The fault has
 * to come after sign-in, so that the store already holds a sound profile when the damaged answer
 * arrives. What was left out is read back from the fake crash reporter.
 */
import { crashReporter } from '@/core/platform/crashReporter.fake';
import { captureLog } from '@/test/captureLog';
import { emptyDevice } from '@/test/emptyDevice';
import { seededPeople } from '@/test/seededPeople';
import { signInWithProfile } from '@/test/signIn';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { makeTestStore } from '@/test/testStore';
import products from '@tools/fake-backends/fixtures/core/userProducts.json';
import users from '@tools/fake-backends/fixtures/core/users.json';

import { onRequestUserMemberships, onRequestUserMerits, onRequestUserProfile } from '../userOperations';

const backends = signInBackendsForEachTest();
const PROFILE = '/api/mobile/v1.0/user/1001/profile';
/**
 * The `!` holds only while the fixture contains a profile with user id 1001; the bodies built
 * below all start from it.
 */
const ainosProfile = users.profiles.find((profile) => profile.userId === 1001)!;
const ainosProducts = products['1001'];

/**
 * Assigned anew before each test, so it can be read inside a test but not while the file loads.
 */
let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  emptyDevice();
  crashReporter.reset();
  logged = captureLog();
});
afterEach(() => jest.restoreAllMocks());

async function signedInAino() {
  const test = makeTestStore({ rules: false });
  await signInWithProfile(test, backends, seededPeople.aino.userId);
  // Drops whatever sign-in recorded, so that `reports()` shows only what the request under test
  // caused.
  crashReporter.reset();
  return test;
}

/** Aino's profile as the server sends it, with her first dependant's record changed. */
function profileWithEetu(eetu: Record<string, unknown>) {
  // Copies each level it changes, because the imported fixture is shared by the tests in this
  // file. The changed record stays first, which is why the reports name index 0, and `eetu` is
  // spread last so that its null wins over the sound value.
  const [first, ...rest] = ainosProfile.personalData.dependants;
  return {
    ...ainosProfile,
    personalData: { ...ainosProfile.personalData, dependants: [{ ...first, ...eetu }, ...rest] },
  };
}

const reports = () => crashReporter.recorded.map((error) => error.message);

describe("Aino's profile with one dependant's record damaged", () => {
  test('a last name sent as null is held as the empty text; the profile and both dependants load', async () => {
    const test = await signedInAino();
    await backends.coreFault({
      method: 'GET',
      path: PROFILE,
      status: 200,
      body: profileWithEetu({ lastName: null }),
    });
    await test.run(onRequestUserProfile(1001));
    expect(test.state().ui.http.getUserProfile).toEqual({ loading: false, error: false });
    const dependants = test.state().db.user.userProfile?.personalData.dependants;
    // The bar makes the empty text visible: a null that was kept would read `Eetu|null` here.
    expect(dependants?.map(({ firstName, lastName }) => `${firstName}|${lastName}`)).toEqual([
      'Eetu|',
      'Venla|Virtanen',
    ]);
    expect(reports()).toEqual([]);
  });

  test('a dependant without a user id is left out and reported; the rest of the profile loads', async () => {
    const test = await signedInAino();
    await backends.coreFault({
      method: 'GET',
      path: PROFILE,
      status: 200,
      body: profileWithEetu({ userId: null }),
    });
    await test.run(onRequestUserProfile(1001));
    const profile = test.state().db.user.userProfile;
    expect(profile?.personalData.firstName).toBe('Aino');
    // Of the dependants 1002 and 1003 only the second is left, since the first one's id was
    // replaced by null.
    expect(profile?.personalData.dependants.map((dependant) => dependant.userId)).toEqual([1003]);
    expect(reports()).toEqual(['Left out a malformed dependant at index 0: userId']);
    // The same message goes to the log as well as to the crash reporter, once in each.
    const errors = logged.lines.filter((line) => line.level === 'error').map((line) => line.text);
    expect(errors).toEqual(['Left out a malformed dependant at index 0: userId']);
  });

  // These ids belong to the profile itself, so no single record can be left out: the whole answer
  // counts as failed although its status is 200.
  test.each([
    ['her own person id', { ...ainosProfile, personalData: { ...ainosProfile.personalData, id: null } }],
    ['her user id', { ...ainosProfile, userId: null }],
  ])('without %s the answer fails and the profile held stays', async (_case, body) => {
    const test = await signedInAino();
    // Taken before the damaged answer, so the last assertion compares with the profile loaded at
    // sign-in.
    const held = test.state().db.user.userProfile;
    await backends.coreFault({ method: 'GET', path: PROFILE, status: 200, body });
    await test.run(onRequestUserProfile(1001));
    expect(test.state().ui.http.getUserProfile).toEqual({ loading: false, error: true });
    expect(test.state().db.user.userProfile).toEqual(held);
  });
});

describe.each([
  {
    list: 'memberships',
    path: '/api/mobile/v1.0/user/1001/membership',
    records: ainosProducts.memberships,
    request: onRequestUserMemberships,
    // A function and not a value, because the state exists only once the test has made its store.
    held: (test: ReturnType<typeof makeTestStore>) => test.state().db.user.memberships,
    kind: 'membership',
  },
  {
    list: 'merits',
    path: '/api/mobile/v1.0/user/1001/merit',
    records: ainosProducts.merits,
    request: onRequestUserMerits,
    held: (test: ReturnType<typeof makeTestStore>) => test.state().db.user.merits,
    kind: 'merit',
  },
])("Aino's $list with one record broken", ({ path, records, request, held, kind }) => {
  test('the broken record is left out and reported; the others are held', async () => {
    const test = await signedInAino();
    // The two fixtures hold records of different shapes; the cast reduces both to the `id` that
    // this test damages and compares.
    const [first, ...rest] = records as { id: number }[];
    await backends.coreFault({ method: 'GET', path, status: 200, body: [{ ...first, id: null }, ...rest] });
    await test.run(request(1001));
    expect(held(test).map((record) => record.id)).toEqual(rest.map((record) => record.id));
    expect(reports()).toEqual([`Left out a malformed ${kind} at index 0: id`]);
  });
});

test("a club's name sent with a right-to-left override is held without it", async () => {
  const test = await signedInAino();
  const [first, ...rest] = ainosProducts.memberships;
  await backends.coreFault({
    method: 'GET',
    path: '/api/mobile/v1.0/user/1001/membership',
    status: 200,
    body: [{ ...first, clubName: 'Tapiolan \u202Enrab.exe Tähti ry' }, ...rest],
  });
  await test.run(onRequestUserMemberships(1001));
  // U+202E makes the text after it display from right to left, so a name could read differently
  // from what it holds. Only that character is removed; the letters around it, `ä` included, and
  // the spaces stay.
  expect(test.state().db.user.memberships[0].clubName).toBe('Tapiolan nrab.exe Tähti ry');
});
