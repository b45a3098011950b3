import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

/** The store's dispatch as operations see it: actions, and other operations whose promise it gives back. */
export interface OperationDispatch {
  <R>(operation: Operation<R>): Promise<R>;
  <A extends UnknownAction>(action: A): A;
}

/** An asynchronous operation of the store: it reads the state when it runs and reports through actions. */
export type Operation<R = void> = (dispatch: OperationDispatch, getState: () => RootState) => Promise<R>;
