import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { BounceOut } from 'react-native-reanimated';
import Svg, { Defs, G, LinearGradient, Stop } from 'react-native-svg';

import { uniqueKeys, useDrawEngine } from '../../../../core/spin';
import { useSvgId } from '../../../useSvgId';
import { SpinPieSegment } from './SpinPieSegment';

// Read once, when the engine is first loaded; later changes of the window leave the wheel as it is.
const W = Dimensions.get('window').width;
export const PIE_WIDTH = 0.684 * W;
export const PIE_HEIGHT = 0.684 * W - 1;

// All seven stops sit at 100%, so the outline shows as the first colour.
const OUTLINE_STOPS = ['#BF9B3B', '#915B09', '#8F5806', '#996613', '#8B5203', '#8C5304', '#B58C30'];

/**
 * The draw engine's wheel: the slices of the current batch, added one by one, turned so that slice 0
 * is centred on 12 o'clock. The slices leave together when the engine empties the wheel.
 */
export function SpinPie() {
  const { segments, turn } = useDrawEngine(W);
  const outlineId = useSvgId('piegradient');
  const keys = uniqueKeys(segments.map((segment) => segment.value));

  return (
    <View style={styles.area} testID="spin-pie">
      {segments.length > 0 ? (
        // SVG elements take no layout animations; the wheel's view does, and leaves with a bounce.
        <Animated.View exiting={BounceOut} style={StyleSheet.absoluteFill}>
          <Svg width={PIE_WIDTH} height={PIE_HEIGHT} viewBox={`0 0 ${W} ${W}`}>
            <Defs>
              <LinearGradient id={outlineId}>
                {OUTLINE_STOPS.map((color) => (
                  <Stop key={color} offset="100%" stopColor={color} />
                ))}
              </LinearGradient>
            </Defs>
            <G transform={`translate(${W / 2} ${W / 2}) rotate(${turn})`} testID="spin-pie-turn">
              {segments.map((arc, index) => (
                <SpinPieSegment
                  key={keys[index]}
                  arc={arc}
                  isEven={index % 2 === 0}
                  centroid={arc.centroid}
                  outlineId={outlineId}
                />
              ))}
            </G>
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: PIE_WIDTH, height: PIE_HEIGHT },
});
