import { useFormikContext } from 'formik';

import { FormDatePicker } from './FormDatePicker';
import type { useDatePicker } from './useDatePicker';

interface RequestDatePickerProps {
  picker: ReturnType<typeof useDatePicker>;
}

/** The form's one date picker, writing the day picked into the field it was opened for. */
export function RequestDatePicker({ picker }: RequestDatePickerProps) {
  const form = useFormikContext<Record<string, unknown>>();
  return (
    <FormDatePicker
      id={picker.target}
      show={picker.shown}
      onDismiss={picker.dismiss}
      onDateChange={(field, date) => form.setFieldValue(field, date, true)}
    />
  );
}
