// The store of the running test. Kept apart from the render helper so the Jest setup can make a
// fresh one before every test without loading the app's modules ahead of a test file's own mocks.
import { setListStore } from '../core/lists/listStore';
import { createAppStore, type AppStore } from '../core/store';

let currentStore: AppStore = createAppStore();

/** Gives the next test a store of its own, which the list fetchers write into as well. */
export function startTestStore(): void {
  currentStore = createAppStore();
  setListStore(() => currentStore);
}

/** The store of the running test: what the rendered tree and the list fetchers use. */
export function testStore(): AppStore {
  return currentStore;
}
