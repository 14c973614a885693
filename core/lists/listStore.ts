import { store as appStore, type AppStore } from '../store';

let getStore: () => AppStore = () => appStore;

/**
 * The fetchers copy some lists into the store (data bundles, plans, sponsored posts) outside any
 * screen, so they reach it through this getter rather than by import: the app's one store unless
 * a caller names another (each test renders with a store of its own).
 */
export function setListStore(getter: () => AppStore): void {
  getStore = getter;
}

/** The store the fetchers write into now. */
export function listStore(): AppStore {
  return getStore();
}
