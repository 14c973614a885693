import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { eventBus } from '../events';
import { useAppSelector, type RootState } from '../store';
import type { WheelArc } from '../utils/wheel';
import { createDrawEngine, type DrawEngine } from './drawEngine';

export interface DrawnWheel {
  /** The slices on screen, in drawing order; their `value` is the digits of a code. */
  segments: WheelArc[];
  /** Degrees by which the whole drawing is turned back, so slice 0 is centred on 12 o'clock. */
  turn: number;
}

/**
 * Runs the draw engine for the game in the store, for as long as the calling widget is shown and its
 * screen has focus. `size` is the wheel's size in view-box units.
 */
export function useDrawEngine(size: number): DrawnWheel {
  const store = useStore<RootState>();
  const navigation = useContext(NavigationContext);
  const batches = useAppSelector((state) => state.spin.event.batches);
  const eventState = useAppSelector((state) => state.spin.event.eventState);
  const [wheel, setWheel] = useState<DrawnWheel>({ segments: [], turn: 0 });
  const engine = useRef<DrawEngine | null>(null);

  // Made with the widget and stopped with it, or as soon as its screen loses focus.
  useEffect(() => {
    const current = createDrawEngine({
      size,
      readGame: () => store.getState().spin.event,
      dispatch: store.dispatch,
      emit: (name) => eventBus.emit(name),
      onWheel: (segments, offset) => setWheel({ segments, turn: -offset }),
    });
    engine.current = current;
    const unsubscribe = navigation?.addListener('blur', () => current.stop());
    return () => {
      unsubscribe?.();
      current.stop();
    };
    // The size is read once, with the engine.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, navigation]);

  useEffect(() => {
    if (batches.length > 0) engine.current?.drawFirstWheel();
  }, [batches]);

  useEffect(() => {
    engine.current?.onEventState(eventState);
  }, [eventState]);

  return wheel;
}
