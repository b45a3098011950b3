// The store's public face: screens and other code import the store, its helpers and the
// actions, operations and selectors of every slice from here.
export { store, makeStore, type AppStore, type AppDispatch } from './store';
export { rootReducer, type RootState } from './rootReducer';
export { useStoreState, useStoreDispatch, wrapDispatch } from './hooks';
export * from './actions';
export * from './requests';
export { logout } from './logout';
