import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { formatTime } from '../../core/utils';
import { Input } from '../../components/fields';

interface DateFieldProps {
  value: Date;
  placeholder: string;
  /** Opens the picker for this field. */
  onOpen: () => void;
  onBlur?: () => void;
  testID: string;
}

// A picked date is never typed: no keyboard, no suggestions.
const noTyping = {
  autoComplete: 'off',
  autoCorrect: false,
  inputMode: 'none',
  showSoftInputOnFocus: false,
} as const;

/**
 * A date shown as "Sunday, January 1st 2023". Focus opens the picker and lets go of the field at
 * once, so no keyboard shows and the next tap opens the picker again.
 */
export function DateField({ value, placeholder, onOpen, onBlur, testID }: DateFieldProps) {
  const field = useRef<TextInput>(null);

  function onFocus() {
    onOpen();
    field.current?.blur();
  }

  return (
    <Input
      ref={field}
      theme="dark"
      testID={testID}
      accessibilityLabel={placeholder}
      value={formatTime(value, 'dddd, MMMM Do YYYY')}
      placeholder={placeholder}
      onFocus={onFocus}
      onBlur={onBlur}
      options={noTyping}
    />
  );
}
