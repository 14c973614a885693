/*
 * Lets a signed-in user change the transaction PIN, or ask for a one-time code when the old one is
 * forgotten. The two actions have separate submit hooks: the change goes through Formik and a
 * schema, while the reset link skips the form and sends no values. Either running request turns on
 * the shared busy flag. A finished change replaces this screen with the profile home, and a
 * started reset moves on to the code screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { StyleSheet, type TextInputProps, View } from 'react-native';

import { useGETApi } from '../../core/api';
import { useSubmit, useToasts } from '../../core/forms';
import { ButtonLink } from '../../components/ButtonLink';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { GradientText } from '../../components/GradientText';
import { formStyles } from '../../components/layout';
import { gradientColors, gradientRoles, roles, spacing } from '../../components/theme';
import type { ProfileStackParamList } from '../../navigation/types';
import { FormField } from './FormField';
import { messageStyles } from './messageStyles';
import { transactionPinSchema, type TransactionPinValues } from './schemas';
import { SignedInFormFrame } from './SignedInFormFrame';

type Props = NativeStackScreenProps<ProfileStackParamList, 'TransactionPin'>;

/**
 * The keys are also the names given to handleChange and the names sent in the request, so a rename
 * must be made in all of these places.
 */
const startValues: TransactionPinValues = {
  old_transaction_pin: '',
  transaction_pin: '',
  confirm_transaction_pin: '',
};

/**
 * Caps the length only: of 12345 typed, the field keeps 1234, but 12 is still accepted here, so a
 * minimum length has to come from the schema.
 */
const pinEntry: TextInputProps = { maxLength: 4 };
/**
 * Same cap, with autofill and autocorrection turned off so that the repeated PIN is typed by hand.
 */
const confirmEntry: TextInputProps = { maxLength: 4, autoComplete: 'off', autoCorrect: false };

/** Changes the 4-digit transaction PIN, or starts its reset with a one-time code. */
export function TransactionPinScreen({ navigation }: Props) {
  // The back end takes the change as a GET with the PINs in the query; the request functions
  // never write a GET's address or query to the log.
  const { apiFn: changePin } = useGETApi('/auth/transaction-pin', true);
  const { apiFn: startReset } = useGETApi('/auth/transaction-pin/init', true);
  const { showSuccess } = useToasts();

  const { submit: onSubmitForm, running: changing } = useSubmit({
    schema: transactionPinSchema,
    // The spread passes a fresh object with all three fields, the confirmation included.
    request: (values: TransactionPinValues) => changePin({ ...values }),
    onSuccess: (answer) => {
      showSuccess(answer.message);
      // Replacing takes this form out of the stack, so going back from the profile home does not
      // return to the PINs entered here.
      navigation.replace('ProfileHome');
    },
  });

  // Has no schema because the reset needs nothing from the form; the link works while the PIN
  // fields are empty or half filled.
  const { submit: onTransactionPinReset, running: starting } = useSubmit({
    request: () => startReset(),
    // The code screen takes no params from here, as it reads the user name from the session.
    onSuccess: () => navigation.navigate('TransactionPinOtp'),
  });

  return (
    <SignedInFormFrame testID="transaction-pin-screen" busy={changing || starting}>
      <GradientText
        title="Your 4-digit transaction pin secures your transactions. Please it is important that you do not reveal it to anyone"
        textStyle={messageStyles.explanation}
        gradientColors={gradientColors(gradientRoles.goldText)}
      />
      <Formik initialValues={startValues} onSubmit={onSubmitForm}>
        {(form) => (
          <View style={formStyles.formWrapper}>
            <FormField
              label="Old Transaction Pin"
              testID="transaction-pin-old"
              placeholder="4444"
              keyboardType="numeric"
              value={form.values.old_transaction_pin}
              onChangeText={form.handleChange('old_transaction_pin')}
              options={pinEntry}
            />
            <FormField
              label="New Transaction Pin"
              testID="transaction-pin-new"
              placeholder="4444"
              keyboardType="numeric"
              value={form.values.transaction_pin}
              onChangeText={form.handleChange('transaction_pin')}
              options={pinEntry}
            />
            <FormField
              label="Confirm New Transaction Pin"
              testID="transaction-pin-confirm"
              placeholder="4444"
              keyboardType="numeric"
              value={form.values.confirm_transaction_pin}
              onChangeText={form.handleChange('confirm_transaction_pin')}
              options={confirmEntry}
            />
            <ButtonPrimary
              testID="transaction-pin-change"
              accessibilityLabel="Change Pin"
              theme="dark"
              onPress={() => form.handleSubmit()}
            >
              Change Pin
            </ButtonPrimary>
          </View>
        )}
      </Formik>
      <View style={styles.resetLine}>
        <GradientText
          title="Forgot Pin?"
          textStyle={messageStyles.explanation}
          gradientColors={gradientColors(gradientRoles.goldText)}
        />
        <ButtonLink
          testID="transaction-pin-reset"
          label="Reset Now"
          fontSize={15}
          textColor={roles.error}
          onPress={() => onTransactionPinReset(undefined)}
        />
      </View>
    </SignedInFormFrame>
  );
}

/**
 * Baseline alignment keeps the question and the link on one line of text even where their font
 * sizes differ.
 */
const styles = StyleSheet.create({
  resetLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
});
