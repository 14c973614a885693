import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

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

const noSubscription = () => () => {};

/**
 * Whether what is drawn outside every navigator may count as in front. The navigation root turns
 * it off while the lock is the focused screen: a layer above the navigators would otherwise cover
 * the lock's keys. Without a provider (a gallery, a bare test) such layers are in front.
 */
export const OutsideNavigatorsFocusContext = createContext(true);

/**
 * Whether the screen holding the component is the focused one. Widgets are also drawn outside a
 * navigator, where react-navigation's own hook would throw; there they follow
 * `OutsideNavigatorsFocusContext`.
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
  const outsideFocused = useContext(OutsideNavigatorsFocusContext);
  const isFocused = useCallback(
    () => navigation?.isFocused() ?? outsideFocused,
    [navigation, outsideFocused],
  );

  return useSyncExternalStore(navigation ? subscribe : noSubscription, isFocused);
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
