/*
 * Draws a PIN field, its confirmation and a submit button around one Formik form, for callers
 * whose value types name the PIN differently. The caller supplies the start values, the name of
 * its PIN field and the submit handler. No schema is set on this form, so a press passes the
 * values on as they are, and comparing the two entries is left to the caller's handler.
 */
import { Formik } from 'formik';
import { View } from 'react-native';

import { ButtonPrimary } from '../../components/ButtonPrimary';
import { formStyles } from '../../components/layout';
import { NewPinFields } from './FormField';

/**
 * V must have confirm_pin, since that field is read by its fixed name; the PIN's own name stays
 * open.
 */
interface NewPinFormProps<V extends { confirm_pin: string }> {
  startValues: V;
  onSubmit: (values: V) => Promise<void>;
  /** The field the new PIN goes in: the sign-up and the reset name it differently. */
  pinField: Exclude<keyof V & string, 'confirm_pin'>;
  pinTestID: string;
  confirmTestID: string;
  submit: { label: string; testID: string; disabled?: boolean };
}

/** A new account PIN, its confirmation and the button that sends them. */
export function NewPinForm<V extends { confirm_pin: string }>({
  startValues,
  onSubmit,
  pinField,
  pinTestID,
  confirmTestID,
  submit,
}: NewPinFormProps<V>) {
  // The cast on the PIN value is needed because the constraint on V only promises that confirm_pin
  // is a string.
  return (
    <Formik initialValues={startValues} onSubmit={onSubmit}>
      {(form) => (
        <View style={formStyles.formWrapper}>
          <NewPinFields
            pinTestID={pinTestID}
            confirmTestID={confirmTestID}
            pin={form.values[pinField] as string}
            confirmPin={form.values.confirm_pin}
            onChangePin={form.handleChange(pinField)}
            onChangeConfirmPin={form.handleChange('confirm_pin')}
          />
          <ButtonPrimary
            testID={submit.testID}
            accessibilityLabel={submit.label}
            theme="dark"
            disabled={submit.disabled}
            onPress={() => form.handleSubmit()}
          >
            {submit.label}
          </ButtonPrimary>
        </View>
      )}
    </Formik>
  );
}
