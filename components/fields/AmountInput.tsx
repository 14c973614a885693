import { forwardRef } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AppThemeName } from '../../core/events';
import { GradientText } from '../GradientText';
import { AppFonts, gradientColors, lineHeightFor } from '../theme';
import { FieldFrame } from './FieldFrame';
import { fieldStyles, fieldTextColours } from './fieldStyles';
import type { FieldBlurEvent, FieldFocusEvent } from './Input';

export interface AmountInputProps {
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FieldFocusEvent) => void;
  onBlur?: (event: FieldBlurEvent) => void;
  theme?: AppThemeName;
  wrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Further settings of the platform field, applied last so they win (even over the numeric keyboard). */
  options?: TextInputProps;
  testID?: string;
  accessibilityLabel?: string;
}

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
      <GradientText title="₦" textStyle={styles.naira} gradientColors={gradientColors('gradient5')} />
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
  row: { flexDirection: 'row', alignItems: 'center' },
  naira: {
    fontSize: 16,
    lineHeight: lineHeightFor(16),
    fontWeight: '400',
    fontFamily: AppFonts.poppins_regular,
  },
  field: { flex: 1 },
});
