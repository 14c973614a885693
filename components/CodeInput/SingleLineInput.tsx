/*
 * Draws a row of one-character code boxes and passes what is typed to the surrounding provider,
 * which holds the code, the current box and the box handles. A change is stored there first, then
 * read back as the whole code and given to the callbacks. The boxes show the provider's slots and
 * keep no text of their own. It must sit inside SingleLineInputContextProvider: the default
 * context does nothing, so the boxes would stay empty.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useScreenFocused } from '../layout/screenFocus';
import { AppFonts, defaultFontSize, gradientColors, gradientRoles, lineHeightFor, roles } from '../theme';
import { useSingleLineInputContext } from './SingleLineInputContext';

export type SingleLineInputProps = {
  /** Number of boxes; every screen passes 6. */
  numInputs: number;
  /** Gets the whole code after every change. */
  setValue?: (code: string) => void;
  /** Gets the code once every box holds a character. */
  autoSubmit?: (code: string) => void;
  /** Text-field settings laid over each box's own. */
  inputOptions?: TextInputProps;
};

const BOX_NAME = 'code';
// The box fill runs from the dark gold at the bottom-right towards the light gold.
const [lightGold, darkGold] = gradientColors(gradientRoles.labelGold);
const boxFill = [darkGold, lightGold] as const;

export function SingleLineInput({ numInputs, setValue, autoSubmit, inputOptions }: SingleLineInputProps) {
  const { createInputs, setInputRef, onInputFocus, onInputChange, onClearInput, getCurrentValue, slots } =
    useSingleLineInputContext();
  const focused = useScreenFocused();
  const names = useMemo(
    () => Array.from({ length: numInputs }, (_, index) => `${BOX_NAME}${index + 1}`),
    [numInputs],
  );

  // Runs when the screen gains focus and again if the number of boxes changes; each run throws
  // away the code typed so far.
  useEffect(() => {
    if (focused) createInputs(numInputs, BOX_NAME);
  }, [focused, numInputs, createInputs]);

  // The text is one box's content, not the code. The provider stores it in a ref at once, so the
  // read that follows already includes it, without waiting for a redraw.
  function onChangeText(text: string) {
    onInputChange(text);
    const code = getCurrentValue();
    setValue?.(code);
    // Trimming drops blanks at the ends only: "12345 " counts as 5 and is held back, "12 456"
    // counts as 6 and goes out. Changing a complete code to another complete one submits again.
    if (autoSubmit && code.trim().length === numInputs) autoSubmit(code);
  }

  // The options are spread last, so they replace a box's own setting of the same name, handlers
  // included.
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
              maxLength={1}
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
              onFocus={() => onInputFocus(index)}
              onChangeText={onChangeText}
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
