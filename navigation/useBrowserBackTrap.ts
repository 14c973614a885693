import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, holds the browser's back button while `active`: an extra history entry of the same
 * address is put on top and put back each time back takes it away, so the page stays where it is;
 * `onBack`, when given, then runs as the screen's own back would (a screen that asks first). When
 * the hold ends the extra entry is taken away again. Elsewhere it does nothing: the system back of
 * a phone goes through the navigators.
 */
export function useBrowserBackTrap(active: boolean, onBack?: () => void): void {
  const backAction = useRef(onBack);
  useEffect(() => {
    backAction.current = onBack;
  });

  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const { history, location } = window;
    history.pushState(history.state, '', location.href);
    function holdPlace() {
      history.pushState(history.state, '', location.href);
      backAction.current?.();
    }
    window.addEventListener('popstate', holdPlace);
    return () => {
      window.removeEventListener('popstate', holdPlace);
      history.back();
    };
  }, [active]);
}
