/*
 * Sets a new transaction PIN for a signed-in user whose reset code was confirmed. The confirmation
 * id comes from the route and the two PIN entries from Formik. The entries change names twice on
 * their way: the form's submit callback shortens them for the hook, and the request restores the
 * long names the back end is sent. Success shows the server's message and replaces this screen
 * with the profile home.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { useState } from 'react';
import { type TextInputProps, View } from 'react-native';

import { usePOSTApi } from '../../core/api';
import { useSubmit, useToasts } from '../../core/forms';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { formStyles } from '../../components/layout';
import type { ProfileStackParamList } from '../../navigation/types';
import { FormField } from './FormField';
import { transactionPinResetSchema, type TransactionPinResetValues } from './schemas';
import { SignedInFormFrame } from './SignedInFormFrame';

type Props = NativeStackScreenProps<ProfileStackParamList, 'UpdateTransactionPin'>;

const startValues: TransactionPinResetValues = { new_transaction_pin: '', confirm_transaction_pin: '' };
/**
 * Shared by both fields, so the entry and its repetition have the same cap of 4 characters and are
 * both hidden while typed.
 */
const maskedPin: TextInputProps = { maxLength: 4, secureTextEntry: true };

/** The new transaction PIN of a reset, sent with the confirmation the code earned. */
export function UpdateTransactionPinScreen({ navigation, route }: Props) {
  // The optional access tolerates a route opened without params; the id is then undefined rather
  // than the render failing.
  const confirmationId = route.params?.confirmation_id;
  const { apiFn: resetPin } = usePOSTApi('/auth/transaction-pin/reset');
  const { showSuccess } = useToasts();
  // Until a submission has passed the schema the button gives no press feedback.
  const [checked, setChecked] = useState(false);

  const { submit: onSubmitForm, running } = useSubmit({
    schema: transactionPinResetSchema,
    onChecked: () => setChecked(true),
    // Takes the short names, not the form's. For example, new_transaction_pin '1234' in the form
    // arrives here as pin '1234' and leaves as new_transaction_pin '1234' again. A field added to
    // the form must be added to both mappings.
    request: (values: { pin: string; confirm_pin: string }) =>
      resetPin({
        new_transaction_pin: values.pin,
        confirm_transaction_pin: values.confirm_pin,
        confirmation_id: confirmationId,
      }),
    onSuccess: (answer) => {
      showSuccess(answer.message);
      // This form leaves the stack, so the back action cannot bring it up again with the same
      // confirmation id.
      navigation.replace('ProfileHome');
    },
  });

  return (
    <SignedInFormFrame testID="update-transaction-pin-screen" busy={running}>
      <Formik
        initialValues={startValues}
        onSubmit={(values) =>
          onSubmitForm({ pin: values.new_transaction_pin, confirm_pin: values.confirm_transaction_pin })
        }
      >
        {(form) => (
          <View style={formStyles.formWrapper}>
            <FormField
              label="New Transaction Pin"
              testID="update-transaction-pin-new"
              placeholder="Pin"
              keyboardType="numeric"
              value={form.values.new_transaction_pin}
              onChangeText={form.handleChange('new_transaction_pin')}
              options={maskedPin}
            />
            <FormField
              label="Confirm Transaction Pin"
              testID="update-transaction-pin-confirm"
              placeholder="Confirm Pin"
              keyboardType="numeric"
              value={form.values.confirm_transaction_pin}
              onChangeText={form.handleChange('confirm_transaction_pin')}
              options={maskedPin}
            />
            <ButtonPrimary
              testID="update-transaction-pin-submit"
              accessibilityLabel="Change Transaction Pin"
              theme="dark"
              disabled={!checked}
              onPress={() => form.handleSubmit()}
            >
              Change Transaction Pin
            </ButtonPrimary>
          </View>
        )}
      </Formik>
    </SignedInFormFrame>
  );
}
