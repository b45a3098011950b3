import { createAsyncThunk, miniSerializeError, type SerializedError } from '@reduxjs/toolkit';

import { PF_UNKNOWN_ERROR_MESSAGE_KEY } from '../orderValidationErrors';
import type { PF_Dispatch, PF_StoreState } from './engineTypes';

export const createEngineThunk = createAsyncThunk.withTypes<{
  state: PF_StoreState;
  dispatch: PF_Dispatch;
}>();

export type PF_SerializedError = SerializedError & { errorMessageKey: string };

/** Keeps the engine's error key on a rejected loader, so a failed step can say what to show. */
export function serializeEngineError(error: unknown): PF_SerializedError {
  const key = (error as { errorMessageKey?: unknown } | null)?.errorMessageKey;
  return {
    ...miniSerializeError(error),
    errorMessageKey: typeof key === 'string' ? key : PF_UNKNOWN_ERROR_MESSAGE_KEY,
  };
}

/** True while `requestId` is the run of that loader started last. */
export function isLatestRun(
  state: PF_StoreState,
  key: keyof PF_StoreState['asyncStatus'],
  requestId: string,
): boolean {
  return state.asyncStatus[key].latestRequestId === requestId;
}
