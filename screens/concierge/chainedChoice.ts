import type { FormikProps } from 'formik';

/**
 * What a chained list does with a choice: what lies below belongs to the last choice, so a new
 * one empties those fields first; the choice is kept as text.
 */
export function chainedChoice<V>(form: FormikProps<V>, field: keyof V & string, below: (keyof V & string)[]) {
  return (value: unknown) => {
    const chosen = String(value);
    if (chosen !== form.values[field]) for (const emptied of below) void form.setFieldValue(emptied, '');
    void form.setFieldValue(field, chosen);
  };
}
