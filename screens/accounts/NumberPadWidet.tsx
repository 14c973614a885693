import { StyleSheet, View } from 'react-native';

import { useSingleLineInputContext } from '../../components/CodeInput';
import { NumberPad } from '../../components/NumberPad';

interface NumberPadWidetProps {
  /** Called after every digit with the code the cells then hold. */
  autoSubmit: (code: string) => void;
}

/** The lock screen's pad: writes into the code cells around it, with the "Sign out" key at the bottom left. */
export function NumberPadWidet({ autoSubmit }: NumberPadWidetProps) {
  const { onInputChange, onClearInput, getCurrentValue } = useSingleLineInputContext();

  function onPressNumber(digit: string) {
    onInputChange(digit);
    autoSubmit(getCurrentValue());
  }

  return (
    <View style={styles.pad}>
      <NumberPad auth onPressNumber={onPressNumber} onClear={() => onClearInput()} />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 20 },
});
