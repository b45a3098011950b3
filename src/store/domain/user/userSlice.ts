import { createReducer } from '@reduxjs/toolkit';

import { type DoneAction, isFailedAction } from '@/store/actions';
import { deselectDependant, selectDependant } from '@/store/general/generalActions';

import type { UserState } from './types';
import {
  dependantLookedUp,
  requestUserActiveTransactions,
  requestUserInactiveTransactions,
  requestUserMemberships,
  requestUserMerits,
  requestUserProfile,
  userProfileRetrievedFromCache,
} from './userActions';

export const initialUserState: UserState = {
  userProfile: undefined,
  productsOwner: undefined,
  lookedUpDependantIds: [],
  memberships: [],
  merits: [],
  activeTransactions: [],
  inactiveTransactions: [],
};

type ListField = 'memberships' | 'merits' | 'activeTransactions' | 'inactiveTransactions';
type PersonId = number | string;

function emptyProductLists(state: UserState) {
  state.memberships = [];
  state.merits = [];
  state.activeTransactions = [];
  state.inactiveTransactions = [];
}

// A guardian and a dependant share this one set of lists: whenever the lists change hands,
// the previous person's products go first, so that nobody's licence shows under another name.
function handOver(state: UserState, personId: PersonId | undefined) {
  const owner = personId === undefined ? undefined : String(personId);
  if (state.productsOwner === owner) return;
  emptyProductLists(state);
  state.productsOwner = owner;
}

const claimsLists = (state: UserState, action: { payload: PersonId }) => handOver(state, action.payload);

// An answer is kept only for the person the lists belong to now; one that comes back after the
// person on screen changed is dropped. A failure leaves the list as it was.
const storesList =
  <K extends ListField>(field: K) =>
  (state: UserState, action: DoneAction<PersonId, UserState[K]>) => {
    if (isFailedAction(action)) return;
    const { params, result } = action.payload;
    const askedFor = String(params);
    if (state.productsOwner !== undefined && state.productsOwner !== askedFor) return;
    state.productsOwner = askedFor;
    state[field] = Array.isArray(result) ? result : [];
  };

export const userReducer = createReducer(initialUserState, (builder) =>
  builder
    .addCase(requestUserProfile.done, (state, action) => {
      if (!isFailedAction(action)) state.userProfile = action.payload.result;
    })
    .addCase(dependantLookedUp, (state, action) => {
      const id = String(action.payload);
      if (!state.lookedUpDependantIds.includes(id)) state.lookedUpDependantIds.push(id);
    })
    .addCase(userProfileRetrievedFromCache, (state, action) => {
      state.userProfile = action.payload.result;
    })
    .addCase(selectDependant, (state, action) => handOver(state, action.payload))
    .addCase(deselectDependant, (state) => handOver(state, state.userProfile?.userId))
    .addCase(requestUserMemberships.started, claimsLists)
    .addCase(requestUserMerits.started, claimsLists)
    .addCase(requestUserActiveTransactions.started, claimsLists)
    .addCase(requestUserInactiveTransactions.started, claimsLists)
    .addCase(requestUserMemberships.done, storesList('memberships'))
    .addCase(requestUserMerits.done, storesList('merits'))
    .addCase(requestUserActiveTransactions.done, storesList('activeTransactions'))
    .addCase(requestUserInactiveTransactions.done, storesList('inactiveTransactions')),
);
