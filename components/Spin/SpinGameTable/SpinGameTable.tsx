import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { LightSpeedInLeft, LightSpeedOutRight, LinearTransition } from 'react-native-reanimated';

import { useAppSelector, type SpinPrize } from '../../../core/store';
import { GradientText } from '../../GradientText';
import { AppFonts, gradientColors, gradientRoles, roles } from '../../theme';
import { SpinGameTableEmpty } from './SpinGameTableEmpty';
import { SpinGameTableItem } from './SpinGameTableItem';
import { tableSnapPoints } from './tableLines';
import { useTableWinners } from './useTableWinners';

const glide = LinearTransition.springify().stiffness(50);

function renderLine({ item, index }: { item: SpinPrize; index: number }) {
  // Striping follows the place, so the newest line is always even and older ones swap as they move.
  return (
    <Animated.View entering={LightSpeedInLeft} exiting={LightSpeedOutRight} layout={glide}>
      <SpinGameTableItem winner={item} isEven={index % 2 === 0} />
    </Animated.View>
  );
}

const lineKey = (prize: SpinPrize) => String(prize.id);

function Title() {
  return (
    <GradientText
      title="Table of Winners"
      gradientColors={gradientColors(gradientRoles.goldText)}
      textStyle={styles.title}
      testID="spin-table-title"
    />
  );
}

/** The sheet of winners under the prize banner: low and still until the game runs, scrollable once it ends. */
export function SpinGameTable() {
  const eventState = useAppSelector((state) => state.spin.event.eventState);
  const prizes = useTableWinners();

  return (
    <GestureHandlerRootView style={styles.layer}>
      <BottomSheet
        index={0}
        snapPoints={tableSnapPoints(eventState)}
        enableDynamicSizing={false}
        enableOverDrag={false}
        enablePanDownToClose={false}
        backgroundStyle={styles.sheet}
        handleIndicatorStyle={styles.handle}
      >
        {/* Above the list, not its header: the title stays while the winners scroll under it. */}
        <Title />
        <BottomSheetFlatList
          testID="spin-table"
          data={prizes}
          keyExtractor={lineKey}
          renderItem={renderLine}
          ListEmptyComponent={SpinGameTableEmpty}
          scrollEnabled={eventState === 'finished'}
        />
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // Over the game, but only the sheet itself takes touches.
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  sheet: { backgroundColor: roles.screen },
  handle: { backgroundColor: roles.gold },
  title: {
    fontFamily: AppFonts.poppins_semiBold,
    fontSize: 19,
    fontWeight: '600',
    lineHeight: 26.6,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: 10,
  },
});
