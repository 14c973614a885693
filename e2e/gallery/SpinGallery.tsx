// Test-only: one short demo draw played on the spin game's widgets, for the browser road that judges
// the wheel, the countdown, the clock and the winners sheet on the web build.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { resetSpinEvent, setSpinEvent, store, type SpinBatch } from '../../core/store';
import { SpinGameCountdown } from '../../components/Spin/SpinGameCountdown';
import { SpinGamePrize } from '../../components/Spin/SpinGamePrize';
import { SpinGameTable } from '../../components/Spin/SpinGameTable/SpinGameTable';
import { SpinGameTimer } from '../../components/Spin/SpinGameTimer';
import { SpinPie } from '../../components/Spin/SpinWheel/SpinPie/SpinPie';

const winner = (id: string, code: string, name: string, value: number) => ({
  id,
  prize: { name, value },
  winner_slot: { user_membership: { code } },
});

// 12 s over 2 batches of 3 prizes: a reveal every 2 s; 7 codes on the first wheel (padded to 8).
const batches: SpinBatch[] = [
  {
    users: ['MVL-10451', 'MVL-22017', 'MVL-30988', 'MVL-41234', 'MVL-55120', 'MVL-61873', 'MVL-70042'],
    prizes: [
      winner('p1', 'MVL-22017', 'Phone', 250000),
      winner('p2', 'MVL-55120', 'Cash', 1000000),
      winner('p3', 'MVL-70042', 'Voucher', 50000),
    ],
  },
  {
    users: ['MVL-80311', 'MVL-90876', 'MVL-70042', 'MVL-12345'],
    prizes: [
      winner('p4', 'MVL-90876', 'Laptop', 750000),
      winner('p5', 'MVL-12345', 'Cash', 100000),
      winner('p6', 'MVL-80311', 'Trip', 2000000),
    ],
  },
];

export const spinGalleryDuration = 12;

function Game() {
  useEffect(() => {
    store.dispatch(
      setSpinEvent({ spinEvent: { id: 'gallery', duration: spinGalleryDuration, spin_batches: batches } }),
    );
    return () => {
      store.dispatch(resetSpinEvent());
    };
  }, []);
  return (
    <View style={styles.screen} testID="spin-gallery">
      <SpinGameCountdown gameType="demo" />
      <View style={styles.wheel}>
        <SpinPie />
      </View>
      <SpinGameTimer />
      <View style={styles.prize}>
        <SpinGamePrize />
      </View>
      <SpinGameTable />
    </View>
  );
}

export function SpinGallery() {
  return (
    <Provider store={store}>
      <Game />
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  wheel: { alignItems: 'center', paddingTop: 20, marginBottom: 10 },
  prize: { alignItems: 'center', marginVertical: 5 },
});
