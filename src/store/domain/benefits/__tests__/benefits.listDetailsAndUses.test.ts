/*
 * Runs the benefit operations against test backends with a signed-in store and checks what ends up
 * in the state. It covers the list screen's slice, the separate copy in `db.benefits`, the usage
 * requests the server receives, and failures that must not wipe what is already shown. The steps
 * inside a test build on each other, so their order matters.
 */
import { quietLog } from '@/test/captureLog';
import { signedInStore } from '@/test/signedInStore';
import { signInBackendsForEachTest } from '@/test/signInBackends';

import { benefitsFetchError, benefitsFetching, getBenefits } from '../benefitListSelectors';
import {
  onCreateBenefitUsage,
  onGetBenefits,
  onGetSingleBenefit,
  onRequestBenefits,
} from '../benefitOperations';
import { benefitSelector } from '../benefitSelectors';

const backends = signInBackendsForEachTest();
const LIST = '/api/mobile/v1.0/benefit';

beforeEach(() => {
  quietLog();
});
afterEach(() => jest.restoreAllMocks());

test('a failed list keeps the one held and sets the error; the next answer clears it and replaces the list', async () => {
  const bed = await signedInStore(backends);
  await bed.run(onRequestBenefits());
  expect(getBenefits(bed.state())).toHaveLength(4);
  // The fault is spent on one request, so the second load fails and the third gets the ordinary
  // answer.
  await backends.coreFault({ path: LIST, status: 500, times: 1 });
  await bed.run(onRequestBenefits());
  expect([benefitsFetching(bed.state()), benefitsFetchError(bed.state())]).toEqual([false, true]);
  expect(getBenefits(bed.state())).toHaveLength(4);
  await bed.run(onRequestBenefits());
  expect(benefitsFetchError(bed.state())).toBe(false);
  // The list screen's slice and the details' copy are filled by their own operations.
  expect(benefitSelector(bed.state()).all).toEqual([]);
  await bed.run(onGetBenefits());
  expect(benefitSelector(bed.state()).all).toHaveLength(4);
});

test('opening a benefit records a view every time; a use followed by a reload shows the use time', async () => {
  const bed = await signedInStore(backends);
  // Two openings in a row, to show that a repeated view is sent again and not skipped as a
  // duplicate.
  for (let opening = 0; opening < 2; opening += 1) {
    await bed.run(onGetSingleBenefit({ benefitId: 3102 }));
    await bed.run(onCreateBenefitUsage({ benefitId: 3102, usageType: 'VIEW' }));
  }
  // The second load came after the first VIEW, so this shows that a view alone does not set a use
  // time.
  expect(benefitSelector(bed.state()).current?.benefitUseTime).toBeUndefined();
  await bed.run(onCreateBenefitUsage({ benefitId: 3102, usageType: 'USE' }));
  // Recording a use does not touch `current`; the use time appears only once the benefit is loaded
  // again.
  await bed.run(onGetSingleBenefit({ benefitId: 3102 }));
  expect(benefitSelector(bed.state()).current?.benefitUseTime).toEqual(expect.any(String));
  // Read from the backend's request log, because the store keeps no count of usages. The order of
  // the bodies is checked too.
  const uses = (await backends.coreRequests()).filter(
    (request) => request.path === '/api/mobile/v1.0/benefit/3102/use',
  );
  expect(uses.map((request) => request.body)).toEqual([
    { benefitId: 3102, usageType: 'VIEW' },
    { benefitId: 3102, usageType: 'VIEW' },
    { benefitId: 3102, usageType: 'USE' },
  ]);
});

test('a failed single benefit keeps the one shown and records the failure', async () => {
  const bed = await signedInStore(backends);
  await bed.run(onGetSingleBenefit({ benefitId: 3101 }));
  // This request makes 9999 the benefit asked for last, so its failure is taken as the current
  // outcome, yet the reducer returns before replacing `current`.
  await bed.run(onGetSingleBenefit({ benefitId: 9999 }));
  expect(benefitSelector(bed.state()).current?.id).toBe(3101);
  expect(bed.state().ui.http.getSingleBenefit).toEqual({ loading: false, error: true });
});
