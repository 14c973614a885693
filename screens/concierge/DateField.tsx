import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { formatPickedDay } from '../../core/utils';
import { Input } from '../../components/fields';

// The long form reads best on a field of the whole width; the short one fits half of a row.
const dayPatterns = { long: 'dddd, MMMM Do YYYY', short: 'ddd, MMM D, YYYY' } as const;

export type DayForm = keyof typeof dayPatterns;

interface DateFieldProps {
  value: Date;
  /** How the day is written: "Sunday, January 1st 2023" (the default) or "Sun, Jan 1, 2023". */
  dayForm?: DayForm;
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
 * A picked date, written in full or short: the day its wheels showed, whatever the zone. Focus
 * opens the picker and lets go of the field at once, so no keyboard shows and the next tap opens
 * the picker again.
 */
export function DateField({ value, dayForm = 'long', placeholder, onOpen, onBlur, testID }: DateFieldProps) {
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
      value={formatPickedDay(value, dayPatterns[dayForm])}
      placeholder={placeholder}
      onFocus={onFocus}
      onBlur={onBlur}
      options={noTyping}
    />
  );
}
