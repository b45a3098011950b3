/*
 * Four loads share this slice, each with a started, a done and an error action built from the same
 * three case reducers. A done action puts its payload into the load's own field, while `fetching`
 * and `error` are one pair for all four: they tell about the latest action, not about one
 * particular load.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The main store's purchase-flow slice. Nothing dispatches its actions and no screen reads it:
// the purchase flow keeps its state in its own private store.

export interface StorePurchaseFlowState {
  products: { licences: unknown[]; insurances: unknown[]; supplementaryInsurances: unknown[] };
  sports: unknown[];
  selectableProductHolders: { userId?: number; firstName?: string; lastName?: string; dependants: unknown[] };
  clubs: unknown[];
  paymentMethods: unknown[];
  orderId?: number;
  fetching: boolean;
  error: boolean;
}

const initialState: StorePurchaseFlowState = {
  products: { licences: [], insurances: [], supplementaryInsurances: [] },
  sports: [],
  selectableProductHolders: { userId: undefined, firstName: undefined, lastName: undefined, dependants: [] },
  clubs: [],
  paymentMethods: [],
  orderId: undefined,
  fetching: false,
  error: false,
};

const started = (state: StorePurchaseFlowState) => {
  state.fetching = true;
  state.error = false;
};

/**
 * The data of an earlier successful load stays in place; only the two flags change.
 */
const failed = (state: StorePurchaseFlowState) => {
  state.fetching = false;
  state.error = true;
};

/**
 * Makes the done reducer for one field. `K` ties the payload's type to that field, so
 * `doneInto('clubs')` takes a list and `doneInto('products')` the record of three lists. The
 * payload replaces the old value whole; nothing is merged.
 */
function doneInto<K extends 'products' | 'sports' | 'selectableProductHolders' | 'clubs'>(field: K) {
  return (state: StorePurchaseFlowState, action: PayloadAction<StorePurchaseFlowState[K]>) => {
    state.fetching = false;
    state.error = false;
    state[field] = action.payload;
  };
}

export const purchaseFlowSlice = createSlice({
  name: 'purchaseFlow',
  initialState,
  reducers: {
    getProductsStarted: started,
    getProductsDone: doneInto('products'),
    getProductsError: failed,
    getAllSportsStarted: started,
    getAllSportsDone: doneInto('sports'),
    getAllSportsError: failed,
    getSelectableProductHoldersStarted: started,
    getSelectableProductHoldersDone: doneInto('selectableProductHolders'),
    getSelectableProductHoldersError: failed,
    getFederationClubsStarted: started,
    getFederationClubsDone: doneInto('clubs'),
    getFederationClubsError: failed,
  },
});
