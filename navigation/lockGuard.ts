import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/** Whether the lock the watchdog put on top must hold: it came with "token_expired" and no lock token is back. */
export function lockHolds(state: StackNavigationState<ParamListBase>, pinToken: string | null): boolean {
  const top = state.routes[state.index];
  const params = top?.params as { status?: string } | undefined;
  return top?.name === 'Pin' && params?.status === 'token_expired' && !pinToken;
}

/**
 * The signed-in stack's router, refusing while the lock holds anything that would show another
 * screen: a removal of the lock (which the lock screen's own guard also stops), a push on top of
 * it, and a route of a tab underneath taking the focus. Actions that leave the lock in front, such
 * as a change of its own params, go through.
 */
export function lockGuardedRouter<P extends ParamListBase>(readPinToken: () => string | null) {
  return function override<Action extends NavigationAction>(
    original: Router<StackNavigationState<P>, Action>,
  ): Partial<Router<StackNavigationState<P>, Action>> {
    return {
      getStateForAction(state, action, options) {
        const next = original.getStateForAction(state, action, options);
        if (!lockHolds(state, readPinToken())) return next;
        // Refused actions count as handled, so they do not pass on to the navigators under the lock.
        if (next === null) return state;
        const lockKey = state.routes[state.index].key;
        const nextTop = next.routes[next.index ?? next.routes.length - 1];
        return nextTop?.key === lockKey ? next : state;
      },
      getStateForRouteFocus(state, key) {
        if (lockHolds(state, readPinToken())) return state;
        return original.getStateForRouteFocus(state, key);
      },
    };
  };
}
