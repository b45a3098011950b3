import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { isFailedAction } from '../actions';
import { endTypesOf, httpRequests, type RequestName, requestNames, startTypesOf } from './httpRequests';

export interface RequestStatus {
  loading: boolean;
  error: boolean;
}

export type HttpState = Record<RequestName, RequestStatus>;

const idle: RequestStatus = Object.freeze({ loading: false, error: false });

export const initialHttpState: HttpState = Object.freeze(
  Object.fromEntries(requestNames.map((name) => [name, idle])) as HttpState,
);

type Phase = { name: RequestName; starts: boolean };

// One look-up by action type, built once; no type starts or ends two names.
const phaseByType = new Map<string, Phase>();
for (const name of requestNames) {
  const reporting = httpRequests[name];
  for (const type of startTypesOf(reporting)) phaseByType.set(type, { name, starts: true });
  for (const type of endTypesOf(reporting)) phaseByType.set(type, { name, starts: false });
}

const isRequestPhase = (action: UnknownAction) => phaseByType.has(action.type);

/**
 * Overlapping requests of one name are not counted: whichever ends first clears `loading`.
 * An end without a seen start still records its outcome.
 */
export const httpReducer = createReducer(initialHttpState, (builder) =>
  builder.addMatcher(isRequestPhase, (state, action) => {
    const phase = phaseByType.get(action.type);
    if (phase) {
      state[phase.name] = phase.starts
        ? { loading: true, error: false }
        : { loading: false, error: isFailedAction(action) };
    }
  }),
);
