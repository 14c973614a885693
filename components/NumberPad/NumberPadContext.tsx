import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

import { useScreenKey } from '../layout/screenFocus';

export type NumberPadContext = {
  visible: boolean;
  /** Opens the pad for the calling screen; calling it while open keeps it open. */
  toggleNumberPad: () => void;
  closeNumberPad: () => void;
};

type PadControl = {
  visible: boolean;
  /** Screen that opened the pad last; only its pad shows and hands the PIN over. */
  owner: string | null;
  openFor: (owner: string) => void;
  close: () => void;
  /** Forgets `owner` (its screen lost focus or went away); closes the pad if it was open for it. */
  release: (owner: string) => void;
};

const PadControlContext = createContext<PadControl | null>(null);

type PadState = { visible: boolean; owner: string | null };

export function NumberPadContextProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<PadState>({ visible: false, owner: null });

  const openFor = useCallback((owner: string) => {
    setState((current) => (current.visible && current.owner === owner ? current : { visible: true, owner }));
  }, []);

  const close = useCallback(() => {
    setState((current) => (current.visible ? { ...current, visible: false } : current));
  }, []);

  const release = useCallback((owner: string) => {
    setState((current) => (current.owner === owner ? { visible: false, owner: null } : current));
  }, []);

  // A new record at every draw, so every reader draws again with the provider.
  const control: PadControl = { ...state, openFor, close, release };
  return <PadControlContext.Provider value={control}>{children}</PadControlContext.Provider>;
}

const noop = () => {};

export function useNumberPadContext(): NumberPadContext {
  const control = useContext(PadControlContext);
  const screenKey = useScreenKey();
  const openFor = control?.openFor;

  const toggleNumberPad = useCallback(() => openFor?.(screenKey), [openFor, screenKey]);

  return {
    visible: control?.visible ?? false,
    toggleNumberPad: control ? toggleNumberPad : noop,
    closeNumberPad: control?.close ?? noop,
  };
}

/** What the pad itself needs: whether it is open for its own screen, and a way to let go. */
export function useNumberPadOwnership(): { open: boolean; owned: boolean; release: () => void } {
  const control = useContext(PadControlContext);
  const screenKey = useScreenKey();
  const release = control?.release;

  const releaseOwn = useCallback(() => release?.(screenKey), [release, screenKey]);
  const owned = control?.owner === screenKey;

  return { open: owned && (control?.visible ?? false), owned, release: releaseOwn };
}
