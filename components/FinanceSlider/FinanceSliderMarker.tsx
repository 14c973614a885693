import { StyleSheet, Text, View } from 'react-native';

import { AppFonts, roles } from '../theme';

interface FinanceSliderMarkerProps {
  min: number;
  max: number;
  step: number;
}

/** min, min + step, ... while not above max: the numbers over a slider. */
export function markerValues(min: number, max: number, step: number): number[] {
  if (!(step > 0)) return [min];
  const values: number[] = [];
  for (let value = min; value <= max; value += step) values.push(value);
  return values;
}

/**
 * The scale over a finance slider, spread evenly over the width from edge to edge. The numbers
 * label the scale; they do not stand at their values.
 */
export function FinanceSliderMarker({ min, max, step }: FinanceSliderMarkerProps) {
  return (
    <View style={styles.row}>
      {markerValues(min, max, step).map((value) => (
        <Text key={value} style={styles.mark}>
          {value}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  mark: { color: roles.textOnDark, fontSize: 12, fontWeight: '300', fontFamily: AppFonts.poppins_regular },
});
