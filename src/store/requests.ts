import { describeFailure } from '@/core/http/describeFailure';
import { log } from '@/core/log';

import type { AsyncActionCreators } from './actions';

type Dispatch = (action: unknown) => unknown;

const requestNameOf = (pair: { started: { type: string } }) => pair.started.type.replace(/_STARTED$/, '');

/** Reports one request through its action pair, and logs its failure; never rejects, the failure is the done action. */
export function wrapAsyncWorker<Params, Result>(
  pair: AsyncActionCreators<Params, Result>,
  worker: (params: Params) => Promise<Result>,
) {
  return async (dispatch: Dispatch, params: Params): Promise<void> => {
    dispatch(pair.started(params));
    let result: Result;
    try {
      result = await worker(params);
    } catch (error) {
      log.error(`${requestNameOf(pair)} failed:`, describeFailure(error));
      dispatch(pair.done(error, params));
      return;
    }
    dispatch(pair.done({ params, result }));
  };
}

export function wrapAsyncThunk<Params, Result>(
  pair: AsyncActionCreators<Params, Result>,
  worker: (params: Params) => Promise<Result>,
  params: Params,
) {
  return (dispatch: Dispatch) => wrapAsyncWorker(pair, worker)(dispatch, params);
}

/** For a request already under way when the operation is made. */
export function promiseThunk<Params, Result>(
  pair: AsyncActionCreators<Params, Result>,
  request: Promise<Result>,
  params: Params,
) {
  // Mark it handled now: the operation may be dispatched a moment after the request fails.
  request.catch(() => undefined);
  return (dispatch: Dispatch) => wrapAsyncWorker(pair, () => request)(dispatch, params);
}
