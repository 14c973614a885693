import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

/** Key shared by everything drawn outside any navigator (a gallery, a bare test). */
const OUTSIDE_NAVIGATION = 'outside-navigation';

/**
 * Key of the screen a component is drawn in. A screen and the widgets it mounts share it, so the
 * PIN pad can tell which screen opened it.
 */
export function useScreenKey(): string {
  const route = useContext(NavigationRouteContext);
  return route?.key ?? OUTSIDE_NAVIGATION;
}

const alwaysFocused = () => true;
const noSubscription = () => () => {};

/**
 * Whether the screen holding the component is the focused one. Widgets are also drawn outside a
 * navigator, where react-navigation's own hook would throw; there they count as focused.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);

  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const removeFocus = navigation.addListener('focus', onChange);
      const removeBlur = navigation.addListener('blur', onChange);
      return () => {
        removeFocus();
        removeBlur();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);

  return useSyncExternalStore(
    navigation ? subscribe : noSubscription,
    navigation ? isFocused : alwaysFocused,
  );
}

/** Runs `onBlur` each time the screen holding the component loses focus. */
export function useOnScreenBlur(onBlur: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBlur);
  useEffect(() => {
    latest.current = onBlur;
  });

  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('blur', () => latest.current());
  }, [navigation]);
}
