import { Slider } from '@miblanchard/react-native-slider';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppGradients, roles } from '../theme';

export interface FinanceSliderProps {
  minimumValue: number;
  maximumValue: number;
  step: number;
  value: number;
  /** Share of the strip drawn gold, from the left edge: 0 to 1. */
  fill: number;
  disabled?: boolean;
  /** Every value the thumb passes while sliding, and the tapped value. */
  onValueChange: (value: number) => void;
  /** The value where the slide ended. */
  onSlidingComplete?: (value: number) => void;
  testID: string;
  accessibilityLabel: string;
}

// The app's slider-thumb picture, kept beside its only widget so the first chunk does not carry it.
const slider_thumb: ImageSourcePropType = require('../layout/images/slider-thumb.png');

const HEIGHT = 30;
const UNFILLED = roles.sliderTrack;
const gold = AppGradients.gradient6;
// Listed left to right: the last gold stop at the left edge, grey from the fill on.
const stripColours: readonly [string, string, ...string[]] = [UNFILLED, UNFILLED, ...gold].reverse() as [
  string,
  string,
  ...string[],
];

/**
 * Where the strip's colours stand, left to right: a gradient that runs from the fill back to the
 * left edge, grey at the fill and the twelve gold stops spread evenly to the edge, grey beyond.
 * Written as explicit stops because the web's gradients spread their colours over the whole box.
 */
export function stripLocations(fill: number): [number, number, ...number[]] {
  const shown = Math.max(Math.min(fill, 1), 0.01);
  const locations: [number, number, ...number[]] = [0, shown / gold.length];
  for (let index = 2; index < gold.length; index += 1) locations.push((shown * index) / gold.length);
  locations.push(shown, 1);
  return locations;
}

/** The slider keeps its bounds; the strip shows the fill even for a typed value beyond them. */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

function SliderThumb() {
  return (
    <View style={styles.thumb}>
      <Image source={slider_thumb} style={styles.thumbImage} />
    </View>
  );
}

const renderThumb = () => <SliderThumb />;

/**
 * The finance calculator's slider: a white pill with the gold thumb picture over a strip painted
 * gold up to the fill. The slider's own tracks are invisible, so the strip is the track; a tap on
 * it moves the thumb there.
 */
export function FinanceSlider({
  minimumValue,
  maximumValue,
  step,
  value,
  fill,
  disabled = false,
  onValueChange,
  onSlidingComplete,
  testID,
  accessibilityLabel,
}: FinanceSliderProps) {
  return (
    <View
      style={styles.frame}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="adjustable"
      accessibilityState={{ disabled }}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
    >
      <LinearGradient
        testID={`${testID}-strip`}
        colors={stripColours}
        locations={stripLocations(fill)}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.strip}
      />
      <Slider
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        value={clamp(value, minimumValue, maximumValue)}
        disabled={disabled}
        trackClickable
        animateTransitions={false}
        containerStyle={styles.container}
        trackStyle={styles.track}
        minimumTrackTintColor="transparent"
        maximumTrackTintColor="transparent"
        renderThumbComponent={renderThumb}
        onValueChange={(values) => onValueChange(values[0])}
        onSlidingComplete={(values) => onSlidingComplete?.(values[0])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, justifyContent: 'center' },
  strip: { ...StyleSheet.absoluteFill, borderRadius: 20, overflow: 'hidden' },
  container: { height: HEIGHT },
  track: { height: 20, backgroundColor: 'transparent' },
  thumb: {
    width: 60,
    height: 30,
    borderRadius: 15,
    backgroundColor: roles.lightSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbImage: { width: 25, height: 25 },
});
