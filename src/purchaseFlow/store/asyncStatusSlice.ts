import { createSlice } from '@reduxjs/toolkit';

import { log } from '@/core/log';

import { type PF_AsyncStatusState, PF_TRACKED_LOADER_KEYS, type PF_TrackedLoaderKey } from './engineTypes';
import { trackedLoaders } from './trackedLoaders';

const initialAsyncStatus = (): PF_AsyncStatusState =>
  Object.fromEntries(
    PF_TRACKED_LOADER_KEYS.map((key) => [key, { requestsInFlight: 0, error: false }]),
  ) as PF_AsyncStatusState;

export function buildAsyncStatusSlice(
  loaders: Partial<Record<PF_TrackedLoaderKey, (typeof trackedLoaders)[PF_TrackedLoaderKey]>>,
) {
  return createSlice({
    name: 'async',
    initialState: initialAsyncStatus,
    reducers: {},
    extraReducers: (builder) => {
      for (const key of PF_TRACKED_LOADER_KEYS) {
        const loader = loaders[key];
        if (!loader) {
          log.warn(`No thunk found for key ${key}`);
          continue;
        }
        builder
          .addCase(loader.pending, (state, action) => {
            state[key].requestsInFlight += 1;
            state[key].latestRequestId = action.meta.requestId;
          })
          // Every run counts down, but only the run started last decides the error flag: a stale
          // run's failure must not mark the step the buyer is on now as failed, nor its success
          // hide a failure of the current run.
          .addCase(loader.fulfilled, (state, action) => {
            state[key].requestsInFlight -= 1;
            if (action.meta.requestId === state[key].latestRequestId) state[key].error = false;
          })
          .addCase(loader.rejected, (state, action) => {
            state[key].requestsInFlight -= 1;
            if (action.meta.requestId === state[key].latestRequestId) state[key].error = true;
          });
      }
    },
  });
}

export const asyncStatusReducer = buildAsyncStatusSlice(trackedLoaders).reducer;
