import { useFormikContext } from 'formik';

import { DateField, type DayForm } from './DateField';

interface FormDateFieldProps {
  /** The form field the date fills; the picker opens for it. */
  name: string;
  testID: string;
  placeholder: string;
  openPicker: (name: string) => void;
  dayForm?: DayForm;
}

/** A concierge date bound to one field of the form around it. */
export function FormDateField({ name, testID, placeholder, openPicker, dayForm }: FormDateFieldProps) {
  const { values, setFieldTouched } = useFormikContext<Record<string, unknown>>();
  return (
    <DateField
      testID={testID}
      value={values[name] as Date}
      dayForm={dayForm}
      placeholder={placeholder}
      onOpen={() => openPicker(name)}
      onBlur={() => setFieldTouched(name)}
    />
  );
}
