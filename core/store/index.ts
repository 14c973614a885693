/*
 * Joins the slice reducers into one root reducer, builds the app's store from it, and re-exports
 * the slices so that callers import from a single place. The types follow from the code: RootState
 * comes from the reducer and AppDispatch from the store, and both feed the typed hooks. Loading
 * this module creates the shared store.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { authReducer } from './slices/auth';
import { membershipPlanReducer } from './slices/membershipPlan';
import { membershipPopupReducer } from './slices/membershipPopup';
import { mobileDataReducer } from './slices/mobileData';
import { paymentDoubtsReducer } from './slices/paymentDoubts';
import { spinReducer } from './slices/spin';
import { sponsoredReducer } from './slices/sponsored';
import { toastReducer } from './slices/toast';
import { userReducer } from './slices/user';

/**
 * These keys are the paths the selectors read, such as `state.paymentDoubts.shown`, so renaming
 * one breaks them. Every action passes through each reducer, which is how a single signedOut can
 * reset several slices.
 */
export const rootReducer = combineReducers({
  user: userReducer,
  spin: spinReducer,
  auth: authReducer,
  toast: toastReducer,
  mobileData: mobileDataReducer,
  sponsored: sponsoredReducer,
  membershipPlan: membershipPlanReducer,
  membershipPopup: membershipPopupReducer,
  paymentDoubts: paymentDoubtsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Makes a store with every slice at its start value; the app keeps one, tests make their own. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  // A slice left out of `preloadedState` starts from its own initial state.
  return configureStore({ reducer: rootReducer, preloadedState });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export { signedOut } from './actions';
export * from './slices/user';
export * from './slices/auth';
export * from './slices/toast';
export * from './slices/mobileData';
export * from './slices/sponsored';
export * from './slices/membershipPlan';
export * from './slices/membershipPopup';
export * from './slices/spin';
export * from './slices/paymentDoubts';
