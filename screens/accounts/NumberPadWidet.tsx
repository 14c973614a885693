import { StyleSheet, View } from 'react-native';

import { useSingleLineInputContext } from '../../components/CodeInput';
import { NumberPad, type NumberPadProps } from '../../components/NumberPad';

type NumberPadWidetProps = Pick<NumberPadProps, 'onSignOut' | 'signingOut'> & {
  /** Called once, with the code, by the digit that fills the last cell. */
  autoSubmit: (code: string) => void;
};

/** The lock screen's pad: writes into the code cells around it, with the "Sign out" key at the bottom left. */
export function NumberPadWidet({ autoSubmit, onSignOut, signingOut }: NumberPadWidetProps) {
  const { onInputChange, onClearInput } = useSingleLineInputContext();

  function onPressNumber(digit: string) {
    const change = onInputChange(digit);
    if (change.completed) autoSubmit(change.code);
  }

  return (
    <View style={styles.pad}>
      <NumberPad
        auth
        onPressNumber={onPressNumber}
        onClear={() => onClearInput()}
        onSignOut={onSignOut}
        signingOut={signingOut}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 20 },
});
