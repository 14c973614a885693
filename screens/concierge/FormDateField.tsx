import { useFormikContext } from 'formik';

import { DateField } from './DateField';

interface FormDateFieldProps {
  /** The form field the date fills; the picker opens for it. */
  name: string;
  testID: string;
  placeholder: string;
  openPicker: (name: string) => void;
}

/** A concierge date bound to one field of the form around it. */
export function FormDateField({ name, testID, placeholder, openPicker }: FormDateFieldProps) {
  const form = useFormikContext<Record<string, unknown>>();
  return (
    <DateField
      testID={testID}
      value={form.values[name] as Date}
      placeholder={placeholder}
      onOpen={() => openPicker(name)}
      onBlur={() => form.setFieldTouched(name)}
    />
  );
}
