import { useRoute, type RouteProp } from '@react-navigation/native';
import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSpinEvent } from '../../core/spin';
import { resetSpinEvent, useAppDispatch } from '../../core/store';
import { AppBackgroundImage, LoadingSpinner } from '../../components/layout';
import { SpinGameCountdown } from '../../components/Spin/SpinGameCountdown';
import { SpinGamePrize } from '../../components/Spin/SpinGamePrize';
import { SpinGameTable } from '../../components/Spin/SpinGameTable/SpinGameTable';
import { SpinGameTimer } from '../../components/Spin/SpinGameTimer';
import { SpinWheelLoader } from '../../components/Spin/SpinWheelLoader';
import { AppColors } from '../../components/theme';
import type { SpinStackParamList } from '../../navigation/types';
import { SpinActivityPromptDialog } from './SpinActivityPromptDialog';

// The wheel and its animation code load when a game is first opened, with a placeholder meanwhile.
const SpinWheel = lazy(() =>
  import('../../components/Spin/SpinWheel/SpinWheel').then((module) => ({ default: module.SpinWheel })),
);

/** One prize draw, replayed from its loading to its last winner; the store is emptied when it closes. */
export function SpinGameScreen() {
  const { params } = useRoute<RouteProp<SpinStackParamList, 'SpinGame'>>();
  const dispatch = useAppDispatch();
  const { fetchingSpinEvent } = useSpinEvent(params.spinId);

  useEffect(() => {
    return () => {
      dispatch(resetSpinEvent());
    };
  }, [dispatch]);

  return (
    <>
      <LoadingSpinner visible={fetchingSpinEvent} />
      <View style={styles.screen} testID="spin-game-screen">
        <SpinActivityPromptDialog />
        <SpinGameCountdown gameType={params.gameType} />
        <AppBackgroundImage>
          <Suspense fallback={<SpinWheelLoader />}>
            <SpinWheel />
          </Suspense>
          <SpinGameTimer />
          <View style={styles.prize}>
            <SpinGamePrize />
          </View>
          <SpinGameTable />
        </AppBackgroundImage>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.color1 },
  prize: { alignItems: 'center', marginVertical: 5 },
});
