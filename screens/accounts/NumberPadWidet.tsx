import { StyleSheet, View } from 'react-native';

import { useSingleLineInputContext } from '../../components/CodeInput';
import { NumberPad, type NumberPadProps } from '../../components/NumberPad';

type NumberPadWidetProps = Pick<NumberPadProps, 'onSignOut' | 'signingOut'> & {
  /** Called after every digit with the code the cells then hold. */
  autoSubmit: (code: string) => void;
};

/** The lock screen's pad: writes into the code cells around it, with the "Sign out" key at the bottom left. */
export function NumberPadWidet({ autoSubmit, onSignOut, signingOut }: NumberPadWidetProps) {
  const { onInputChange, onClearInput, getCurrentValue } = useSingleLineInputContext();

  function onPressNumber(digit: string) {
    onInputChange(digit);
    autoSubmit(getCurrentValue());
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
