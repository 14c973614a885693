// Test-only: the spin game's drawings, each at its own stated size, for the browser road's screenshots.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArrowCircle } from '../../components/Spin/ArrowCircle';
import { SpinGamePrize } from '../../components/Spin/SpinGamePrize';
import { SpinGameTitle } from '../../components/Spin/SpinGameTitle';
import { SpinPrizeArtwork } from '../../components/Spin/SpinPrizeArtwork';
import { SpinTitleArtwork } from '../../components/Spin/SpinTitleArtwork';
import { WheelCenter } from '../../components/Spin/SpinWheel/WheelCenter';
import { WheelPlateArtwork } from '../../components/Spin/SpinWheel/WheelPlateArtwork';
import { WheelRimArtwork } from '../../components/Spin/SpinWheel/WheelRimArtwork';
import { AppColors } from '../../components/theme';

/**
 * Frames one drawing under its label. `id` becomes the testID, so `rim` is found as `artwork-rim`,
 * and it must differ between samples.
 */
function Sample({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  // The testID is on the inner box, not the outer view, so a picture or measurement of that
  // element holds the drawing without its label.
  return (
    <View style={styles.sample}>
      <Text style={styles.label}>{label}</Text>
      <View testID={`artwork-${id}`} style={styles.box}>
        {children}
      </View>
    </View>
  );
}

/**
 * The sizes in the labels are plain text: nothing here applies or checks them, so a label must be
 * edited by hand when its drawing changes size.
 */
export function SpinArtworkGallery() {
  // No size is passed to any drawing, so each box takes the size its child gives it.
  return (
    <ScrollView testID="spin-artwork-gallery" contentContainerStyle={styles.page}>
      <Sample id="rim" label="WheelRimArtwork 257 x 256">
        <WheelRimArtwork />
      </Sample>
      <Sample id="plate" label="WheelPlateArtwork 213 x 213">
        <WheelPlateArtwork />
      </Sample>
      <Sample id="hub" label="WheelCenter 40 x 40">
        <WheelCenter />
      </Sample>
      <Sample id="prize" label="SpinPrizeArtwork 217 x 59">
        <SpinPrizeArtwork />
      </Sample>
      <Sample id="prize-banner" label="SpinGamePrize 216 x 58">
        <SpinGamePrize />
      </Sample>
      <Sample id="title" label="SpinTitleArtwork 317 x 25">
        <SpinTitleArtwork />
      </Sample>
      <Sample id="game-title" label="SpinGameTitle 320 x 48">
        <SpinGameTitle />
      </Sample>
      <Sample id="arrow" label="ArrowCircle 41 x 41">
        <ArrowCircle />
      </Sample>
    </ScrollView>
  );
}

/**
 * Both `flex-start` settings stop the default stretch. Without them the box around the 40-wide hub
 * would grow to the page width less 32 of padding, 328 on a 360-wide page, and no longer show the
 * drawing's own size.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: AppColors.color1 },
  sample: { gap: 4, alignItems: 'flex-start' },
  label: { color: AppColors.color6, fontSize: 12 },
  box: { alignSelf: 'flex-start' },
});
