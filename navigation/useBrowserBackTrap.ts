import { useEffect, useRef } from 'react';

import { holdSystemBack } from './systemBack';

/**
 * While `active`, the screen takes the system back for itself, once no layer of it is open: `onBack`
 * runs in place of the navigators' back (a screen that asks first), and without it the back does
 * nothing (the lock). On the phones the screen's own navigation guards do the same; this hold is
 * what the web's browser back (`useBrowserBack`) asks.
 */
export function useBrowserBackTrap(active: boolean, onBack?: () => void): void {
  const backAction = useRef(onBack);
  useEffect(() => {
    backAction.current = onBack;
  });

  useEffect(() => {
    if (!active) return undefined;
    return holdSystemBack(backAction);
  }, [active]);
}
