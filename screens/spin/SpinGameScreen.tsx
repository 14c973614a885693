/*
 * Plays one game: useSpinEvent fetches the event named by the route's spinId, and the wheel,
 * clock, prize and winners are laid out around it. Apart from the countdown, which gets gameType,
 * the pieces take no props here, so no event data passes through this component. Leaving the
 * screen clears the game from the store, so the next one doesn't open on this one's batches or
 * winners.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSpinEvent } from '../../core/spin/useSpinEvent';
import { resetSpinEvent, useAppDispatch } from '../../core/store';
import { AppBackgroundImage, LoadingSpinner } from '../../components/layout';
import { SpinGamePrize } from '../../components/Spin/SpinGamePrize';
import { SpinGameTimer } from '../../components/Spin/SpinGameTimer';
import { SpinWheelLoader } from '../../components/Spin/SpinWheelLoader';
import { roles } from '../../components/theme';
import type { SpinStackParamList } from '../../navigation/types';
import { SpinActivityPromptDialog } from './SpinActivityPromptDialog';

// The wheel, the countdown and the winners sheet, with the animation code they share, load when a
// game is first opened; the wheel's placeholder stands in meanwhile.
const gamePieces = () => import('../../components/Spin/gamePieces');
/**
 * React.lazy needs a default export, so each named piece is wrapped as one. The three imports
 * resolve to the same module, which is loaded once.
 */
const SpinWheel = lazy(() => gamePieces().then((module) => ({ default: module.SpinWheel })));
const SpinGameCountdown = lazy(() => gamePieces().then((module) => ({ default: module.SpinGameCountdown })));
const SpinGameTable = lazy(() => gamePieces().then((module) => ({ default: module.SpinGameTable })));

/** One prize draw, replayed from its loading to its last winner; the store is emptied when it closes. */
export function SpinGameScreen() {
  const { params } = useRoute<RouteProp<SpinStackParamList, 'SpinGame'>>();
  const dispatch = useAppDispatch();
  const { fetchingSpinEvent } = useSpinEvent(params.spinId);

  useEffect(() => {
    // Runs on unmount, since dispatch keeps its identity between renders.
    return () => {
      dispatch(resetSpinEvent());
    };
  }, [dispatch]);

  // Each lazy piece has its own Suspense boundary, so the clock and the prize are drawn while the
  // pieces load, and just the wheel's place shows a placeholder.
  return (
    <>
      <LoadingSpinner visible={fetchingSpinEvent} />
      <View style={styles.screen} testID="spin-game-screen">
        <SpinActivityPromptDialog />
        <Suspense fallback={null}>
          <SpinGameCountdown gameType={params.gameType} />
        </Suspense>
        <AppBackgroundImage>
          <Suspense fallback={<SpinWheelLoader />}>
            <SpinWheel />
          </Suspense>
          <SpinGameTimer />
          <View style={styles.prize}>
            <SpinGamePrize />
          </View>
          <Suspense fallback={null}>
            <SpinGameTable />
          </Suspense>
        </AppBackgroundImage>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.screen },
  prize: { alignItems: 'center', marginVertical: 5 },
});
