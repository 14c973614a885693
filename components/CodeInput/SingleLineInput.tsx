import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useScreenFocused } from '../layout/screenFocus';
import { AppFonts, defaultFontSize, gradientColors, gradientRoles, lineHeightFor, roles } from '../theme';
import { addedText } from './codeText';
import { useSingleLineInputContext } from './SingleLineInputContext';

export type SingleLineInputProps = {
  /** Number of boxes; every screen passes 6. */
  numInputs: number;
  /** Gets the whole code after every change. */
  setValue?: (code: string) => void;
  /** Gets the code once, when its last empty box fills. */
  autoSubmit?: (code: string) => void;
  /** A key or a paste held more than digits: nothing was taken; the screen says why. */
  onNotDigits?: () => void;
  /** Text-field settings laid over each box's own. */
  inputOptions?: TextInputProps;
};

const BOX_NAME = 'code';
// The box fill runs from the dark gold at the bottom-right towards the light gold.
const [lightGold, darkGold] = gradientColors(gradientRoles.labelGold);
const boxFill = [darkGold, lightGold] as const;

export function SingleLineInput({
  numInputs,
  setValue,
  autoSubmit,
  onNotDigits,
  inputOptions,
}: SingleLineInputProps) {
  const { createInputs, setInputRef, onInputChange, onClearInput, slots } = useSingleLineInputContext();
  const focused = useScreenFocused();
  const names = useMemo(
    () => Array.from({ length: numInputs }, (_, index) => `${BOX_NAME}${index + 1}`),
    [numInputs],
  );

  useEffect(() => {
    if (focused) createInputs(numInputs, BOX_NAME);
  }, [focused, numInputs, createInputs]);

  // The box shows what the context holds; its own field takes any length, so that a pasted or
  // autofilled code reaches the context whole rather than cut to one character.
  function onChangeText(index: number, text: string) {
    const change = onInputChange(addedText(slots[index] ?? '', text));
    if (change.refused) {
      onNotDigits?.();
      return;
    }
    setValue?.(change.code);
    if (change.completed) autoSubmit?.(change.code);
  }

  return (
    <View style={styles.row}>
      {names.map((name, index) => (
        <LinearGradient
          key={name}
          colors={gradientColors(gradientRoles.fieldBorder)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.frame}
        >
          <LinearGradient colors={boxFill} start={{ x: 1, y: 1 }} style={styles.panel}>
            <TextInput
              testID={`codeInput-${name}`}
              accessibilityLabel={`Code digit ${index + 1} of ${numInputs}`}
              value={slots[index] ?? ''}
              keyboardType="numeric"
              autoComplete="off"
              autoCorrect={false}
              submitBehavior="submit"
              returnKeyType={index === names.length - 1 ? 'done' : 'next'}
              cursorColor={roles.accent}
              selectionColor={roles.selection}
              style={styles.text}
              ref={setInputRef}
              onKeyPress={onClearInput}
              onChangeText={(text) => onChangeText(index, text)}
              {...inputOptions}
            />
          </LinearGradient>
        </LinearGradient>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 7,
  },
  frame: {
    flex: 1,
    borderRadius: 5,
    marginBottom: 10,
  },
  panel: {
    margin: 3,
    borderRadius: 5,
  },
  text: {
    textAlign: 'center',
    color: roles.textOnGold,
    fontSize: defaultFontSize,
    lineHeight: lineHeightFor(defaultFontSize),
    fontWeight: '400',
    fontFamily: AppFonts.poppins_regular,
  },
});
