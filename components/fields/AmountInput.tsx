import { forwardRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { GradientText } from '../GradientText';
import { AppFonts, gradientColors, gradientRoles, lineHeightFor } from '../theme';
import { FieldFrame } from './FieldFrame';
import { fieldStyles, fieldTextColours } from './fieldStyles';
import type { InputProps } from './Input';

/**
 * The text field's props without the keyboard and line settings: the keyboard is always numeric
 * (`options` can still replace it) and the field is one line.
 */
export type AmountInputProps = Omit<InputProps, 'keyboardType' | 'multiline' | 'numberOfLines'>;

/**
 * The money field: a gold "₦" before the digits. It never formats what is typed; money screens write
 * the amount with separators back through the ref.
 */
export const AmountInput = forwardRef<TextInput, AmountInputProps>(function AmountInput(
  {
    value,
    defaultValue,
    placeholder,
    onChangeText,
    onFocus,
    onBlur,
    theme,
    wrapperStyle,
    inputStyle,
    options,
    testID = 'amount-input',
    accessibilityLabel,
  },
  ref,
) {
  return (
    <FieldFrame theme={theme} style={wrapperStyle} fillStyle={styles.row}>
      <GradientText
        title="₦"
        textStyle={styles.naira}
        gradientColors={gradientColors(gradientRoles.brightGoldText)}
      />
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder ?? 'Amount'}
        value={value}
        defaultValue={defaultValue}
        placeholder={placeholder}
        keyboardType="numeric"
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[fieldStyles.text, styles.field, inputStyle]}
        {...fieldTextColours}
        {...options}
      />
    </FieldFrame>
  );
});
AmountInput.displayName = 'AmountInput';

const styles = StyleSheet.create({
  // The sign takes the field's left inset; the digits follow it after a small gap of their own.
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, gap: 6 },
  naira: {
    fontSize: 16,
    lineHeight: lineHeightFor(16),
    fontWeight: '400',
    fontFamily: AppFonts.poppins_regular,
  },
  // A web input has a width of its own that would push past the frame beside the sign.
  field: { flex: 1, minWidth: 0, paddingLeft: 0 },
});
