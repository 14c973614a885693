import { memo, useEffect } from 'react';
import { Platform } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import { G, Path, Text as SvgText, TSpan } from 'react-native-svg';

import type { WheelArc } from '../../../../core/utils/wheel';
import { AppFonts, roles } from '../../../theme';
import { BLACK, TRANSPARENT, blendRgba, fillValue, hexToRgba } from './sliceFill';
import { useWinnerPulse } from './useWinnerPulse';

const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedG = Animated.createAnimatedComponent(G);

export const SLICE_FADE_IN = 200;
const LABEL_START = 50;
const LABEL_STEP = 14;
const IS_WEB = Platform.OS === 'web';

export interface SpinPieSegmentProps {
  /** A slice whose `value` is already the digits of its code. */
  arc: WheelArc;
  isEven: boolean;
  centroid: [number, number];
  /** Names the outline gradient of the pie that draws this slice. */
  outlineId: string;
}

/**
 * One slice of the draw wheel: clear or black, its code's digits down its middle line, pulsing when it
 * wins. Drawn again only when its own inputs change, not at every slice the wheel gains.
 */
export const SpinPieSegment = memo(function SpinPieSegment({
  arc,
  isEven,
  centroid,
  outlineId,
}: SpinPieSegmentProps) {
  const level = useWinnerPulse(arc.value);
  const opacity = useSharedValue(0);
  const base = isEven ? TRANSPARENT : BLACK;
  const highlight = hexToRgba(arc.highlightColor);
  const [x, y] = centroid;

  // SVG children take no layout animations: the slice fades itself in.
  useEffect(() => {
    opacity.set(withTiming(1, { duration: SLICE_FADE_IN }));
  }, [opacity]);

  // The web's packed colour is not in the SVG typings; both forms reach the same `fill`.
  const fillProps = useAnimatedProps(() => ({
    fill: fillValue(blendRgba(base, highlight, level.get()), IS_WEB) as string,
  }));
  const fadeProps = useAnimatedProps(() => ({ opacity: opacity.get() }));

  return (
    <AnimatedG animatedProps={fadeProps} testID={`spin-slice-${arc.value}`}>
      <AnimatedPath
        testID={`spin-slice-fill-${arc.value}`}
        d={arc.path}
        stroke={`url(#${outlineId})`}
        animatedProps={fillProps}
      />
      {arc.value ? (
        <SvgText
          transform={`rotate(${arc.rotateAngle} ${x} ${y})`}
          fill={isEven ? roles.wheelSliceEven : roles.wheelSliceOdd}
          fontFamily={AppFonts.poppins_semiBold}
          fontSize={14}
          fontWeight="600"
          textAnchor="middle"
        >
          {arc.value.split('').map((character, index) => (
            <TSpan
              // One character per line; a code may repeat a digit, so the place is the identity.
              key={index}
              x={x}
              y={y - LABEL_START + (index + 1) * LABEL_STEP}
            >
              {character}
            </TSpan>
          ))}
        </SvgText>
      ) : null}
    </AnimatedG>
  );
});
