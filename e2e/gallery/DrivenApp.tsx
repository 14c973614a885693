// Test-only: the whole app, with the navigation container's handle put on the page as
// `window.mavrelNavigation`, so a browser road can open a route that no screen of this build leads
// to yet. Everything else the road does, it does as a user. The app loads only on this page.
import { lazy, Suspense, useEffect } from 'react';

import { navigationRef } from '../../navigation/navigationRef';

const App = lazy(() => import('../../App'));

export type DrivenWindow = Window & { mavrelNavigation?: typeof navigationRef };

export function DrivenApp() {
  useEffect(() => {
    (window as DrivenWindow).mavrelNavigation = navigationRef;
  }, []);
  return (
    <Suspense fallback={null}>
      <App />
    </Suspense>
  );
}
