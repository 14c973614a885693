import { useEffect } from 'react';

interface FormikFormSetterProps {
  /** Stores the form's current state in the screen's reference; called after each draw it changes. */
  setForm: () => unknown;
}

/** Draws nothing; lets handlers outside a form read and set its fields through the screen's reference. */
export function FormikFormSetter({ setForm }: FormikFormSetterProps) {
  useEffect(() => {
    setForm();
  }, [setForm]);
  return null;
}
