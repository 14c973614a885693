/*
 * Draws the kit's general text field: the platform input inside the gold frame, with defaults for
 * a single line and the normal keyboard. The theme and wrapperStyle go to the frame, while the
 * rest goes to the input.
 */
import { forwardRef } from 'react';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import type { AppThemeName } from '../../core/events';
import { FieldFrame } from './FieldFrame';
import { fieldStyles, fieldTextColours } from './fieldStyles';

/**
 * Taken from the platform's own handler types, so they follow its signature; NonNullable is needed
 * because the handlers are optional.
 */
export type FieldFocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
export type FieldBlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The money field builds its props from these by leaving some out, so a change here reaches it
 * too.
 */
export interface InputProps {
  value?: string;
  /**
   * Starting text for a field that keeps its own value; with value set, the caller must update it
   * from onChangeText.
   */
  defaultValue?: string;
  placeholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
  multiline?: boolean;
  numberOfLines?: number;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FieldFocusEvent) => void;
  onBlur?: (event: FieldBlurEvent) => void;
  theme?: AppThemeName;
  wrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Further settings of the platform field, applied last so they win over the widget's own. */
  options?: TextInputProps;
  testID?: string;
  /**
   * Falls back to the placeholder, then to a fixed text. An empty string counts as given, since
   * only null and undefined fall through.
   */
  accessibilityLabel?: string;
}

/** A text field in a thin gold frame. The ref reaches the platform field (blur it, write into it). */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    value,
    defaultValue,
    placeholder,
    keyboardType = 'default',
    multiline = false,
    numberOfLines = 1,
    onChangeText,
    onFocus,
    onBlur,
    theme,
    wrapperStyle,
    inputStyle,
    options,
    testID = 'input',
    accessibilityLabel,
  },
  ref,
) {
  // Order matters on the input: inputStyle overrides the shared text style, and options, spread
  // last, can replace any prop before it, including style and the handlers.
  return (
    <FieldFrame theme={theme} style={wrapperStyle}>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder ?? 'Text field'}
        value={value}
        defaultValue={defaultValue}
        placeholder={placeholder}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={numberOfLines}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[fieldStyles.text, inputStyle]}
        {...fieldTextColours}
        {...options}
      />
    </FieldFrame>
  );
});
Input.displayName = 'Input';
