/*
 * Plain reads of the main store's `purchaseFlow` slice: nothing is computed or copied here, so a
 * selector's result changes identity only when the reducer replaces that field.
 */
import type { RootState } from '@/store/rootReducer';

export const getPurchasableProducts = (state: RootState) => state.purchaseFlow.products;
export const purchasableProductsFetching = (state: RootState) => state.purchaseFlow.fetching;
export const purchasableProductFetchError = (state: RootState) => state.purchaseFlow.error;
export const getAllSports = (state: RootState) => state.purchaseFlow.sports;
export const getFederationClubs = (state: RootState) => state.purchaseFlow.clubs;
export const getSelectableProductHolders = (state: RootState) => state.purchaseFlow.selectableProductHolders;
