/*
 * Pins the conventions that reducers and rules rely on when they read actions: how creators build
 * type, payload and meta, what counts as a failure, and where a request's params are found
 * afterwards. The later cases run the request wrappers with a plain array-filling dispatch instead
 * of a store, so the exact sequence of started and done actions can be compared. Failures are also
 * expected in the captured log.
 */
import { captureLog } from '@/test/captureLog';

import {
  actionCreator,
  asyncActionCreator,
  createActionCreator,
  isActionTrackable,
  isFailedAction,
  paramsOf,
  Trackable,
  updateField,
} from '../actions';
import { promiseThunk, wrapAsyncWorker } from '../requests';

describe('action creators', () => {
  test('merge the common meta with the per-call meta, the call winning', () => {
    const trackable = actionCreator<string>('EVENTS_REQUESTED', Trackable);
    // Common meta is spread first and the call's meta second, so a key present in both would take
    // the call's value; here the keys differ and both survive.
    expect(trackable('x', { error: true })).toEqual({
      type: 'EVENTS_REQUESTED',
      payload: 'x',
      meta: { trackable: true, error: true },
    });
    expect(actionCreator<number>('PLAIN')(1)).toEqual({ type: 'PLAIN', payload: 1 });
  });

  test('flag an error payload, prefix their type, and match by type alone', () => {
    const forms = createActionCreator('FORMS');
    const setName = forms<string>('SET_LOGIN_NAME');
    expect(setName.type).toBe('FORMS/SET_LOGIN_NAME');
    expect(String(setName)).toBe('FORMS/SET_LOGIN_NAME');
    // An `Error` payload is enough to set the top-level `error` flag, with no meta involved.
    expect(actionCreator('X')(new Error('boom') as never).error).toBe(true);
    // This creator is built without the prefix helper, yet it matches, because `match` compares
    // nothing but the type strings.
    const twin = actionCreator<string>('FORMS/SET_LOGIN_NAME');
    expect(setName.match(twin('a'))).toBe(true);
  });
});

describe('the failure test', () => {
  test.each([
    [{ type: 'A', error: true }, true],
    [{ type: 'A', meta: { error: true } }, true],
    [{ type: 'A', meta: { error: false } }, false],
    [{ type: 'A', meta: { trackable: true } }, false],
    [{ type: 'A', meta: 'params' }, false],
    [{ type: 'A' }, false],
  ])('%p is a failure: %p', (action, failed) => {
    expect(isFailedAction(action)).toBe(failed);
  });

  test('trackable means a meta record with a trackable field, whatever its value', () => {
    // The test is made with `in`, so `trackable: false` still counts as trackable.
    expect(isActionTrackable({ meta: { trackable: false } })).toBe(true);
    expect(isActionTrackable({ meta: {} })).toBe(false);
    expect(isActionTrackable({})).toBe(false);
  });
});

describe('request pairs', () => {
  const pair = asyncActionCreator<{ userId: number }, string[]>('REQUEST_PAYMENTS');

  test('a failed done carries the error and the params, and paramsOf gives the same params for both ends', () => {
    const error = new Error('offline');
    // On failure the params become the meta itself, while on success they sit in `payload.params`.
    // `paramsOf` hides that difference, which the comparison below relies on.
    const failed = pair.done(error, { userId: 7 });
    expect(failed).toEqual({
      type: 'REQUEST_PAYMENTS_DONE',
      payload: error,
      error: true,
      meta: { userId: 7 },
    });
    const succeeded = pair.done({ params: { userId: 7 }, result: ['a'] });
    expect(isFailedAction(succeeded)).toBe(false);
    expect(paramsOf(failed)).toEqual(paramsOf(succeeded));
    expect(pair.both.map((c) => c.type)).toEqual(['REQUEST_PAYMENTS_STARTED', 'REQUEST_PAYMENTS_DONE']);
  });

  test('without params neither end carries any', () => {
    const bare = asyncActionCreator('REGISTER_DEVICE_TOKEN');
    expect(paramsOf(bare.done(new Error('x')))).toBeUndefined();
    // Both keys exist although their values are undefined, and the `in` checks accept that, so
    // this is read as a success rather than a failure.
    expect(paramsOf(bare.done({ params: undefined, result: undefined }))).toBeUndefined();
    expect(bare.started().payload).toBeUndefined();
  });

  test('wrapAsyncWorker reports start and success, or start and failure, and never rejects', async () => {
    const logged = captureLog();
    const dispatched: unknown[] = [];
    const dispatch = (a: unknown) => dispatched.push(a);
    await wrapAsyncWorker(pair, async () => ['p1'])(dispatch, { userId: 1 });
    // The worker's error must end up as a dispatched action: if the wrapper let it through, this
    // `await` would reject and fail the test.
    await wrapAsyncWorker(pair, async () => {
      throw new Error('500');
    })(dispatch, { userId: 2 });
    expect(dispatched).toMatchObject([
      { type: 'REQUEST_PAYMENTS_STARTED', payload: { userId: 1 } },
      { type: 'REQUEST_PAYMENTS_DONE', payload: { params: { userId: 1 }, result: ['p1'] } },
      { type: 'REQUEST_PAYMENTS_STARTED', payload: { userId: 2 } },
      { type: 'REQUEST_PAYMENTS_DONE', error: true, meta: { userId: 2 } },
    ]);
    expect(logged.texts()).toEqual(['REQUEST_PAYMENTS failed: 500']);
  });

  test('promiseThunk over a request that fails before it is dispatched still reports the failure', async () => {
    const logged = captureLog();
    const operation = promiseThunk(pair, Promise.reject(new Error('early')), { userId: 3 });
    // Waiting one timer turn makes sure the promise has already rejected before the operation gets
    // a dispatch, so the failure has to be kept until then.
    await new Promise((r) => setTimeout(r, 0));
    const dispatched: { type: string; error?: boolean }[] = [];
    await operation((a: unknown) => dispatched.push(a as never));
    expect(dispatched.map((a) => [a.type, a.error])).toEqual([
      ['REQUEST_PAYMENTS_STARTED', undefined],
      ['REQUEST_PAYMENTS_DONE', true],
    ]);
    expect(logged.texts()).toEqual(['REQUEST_PAYMENTS failed: early']);
  });
});

test('updateField copies the record and leaves the given one as it was', () => {
  const shared = { id: 1 };
  const record = { name: 'a', shared };
  const updated = updateField(record, 'name', 'b');
  expect(record).toEqual({ name: 'a', shared });
  expect(updated).toEqual({ name: 'b', shared });
  // The copy is shallow: fields other than the updated one keep their identity, so comparisons by
  // reference still see them as unchanged.
  expect(updated.shared).toBe(shared);
});
