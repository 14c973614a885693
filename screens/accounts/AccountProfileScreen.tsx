/*
 * Shows the account's names read-only and lets the user submit an e-mail address. A press of the
 * button hands the form values to onSubmitForm, which sends an empty address at once but asks for
 * confirmation in a dialog before sending any other. Both ways go through submitEmail, and a
 * successful answer for a non-empty address opens the code screen with that address. The dialog's
 * button reads the submitted values from a ref, so the ref has to be set before the dialog opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { useRef } from 'react';
import { StyleSheet, type TextInputProps, View } from 'react-native';

import { usePOSTApi } from '../../core/api';
import { useSubmit, useToasts } from '../../core/forms';
import { useSessionUser } from '../../core/session';
import { AlertDialog, useAlertDialog } from '../../components/AlertDialog';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { FormLabel, Input } from '../../components/fields';
import { formStyles } from '../../components/layout';
import { roles } from '../../components/theme';
import type { HomeStackParamList } from '../../navigation/types';
import { emailSchema, type AccountEmailValues } from './schemas';
import { SignedInFormFrame } from './SignedInFormFrame';

type Props = NativeStackScreenProps<HomeStackParamList, 'AccountProfile'>;

/**
 * Shared by the two name fields: editing is off, and a tap does not bring up the keyboard either.
 */
const readOnly: TextInputProps = {
  editable: false,
  showSoftInputOnFocus: false,
  placeholderTextColor: roles.placeholder,
};
/**
 * Without these two switches the keyboard could capitalise the first letter of an address or
 * replace part of it with a dictionary word.
 */
const emailEntry: TextInputProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  placeholderTextColor: roles.placeholder,
};

/** The names as the account holds them, and the e-mail address, which a one-time code confirms. */
export function AccountProfileScreen({ navigation }: Props) {
  // The user only seeds the form. Formik keeps its first initialValues unless told to
  // reinitialise, so a later change of the session user does not overwrite what is being typed.
  // Missing values become empty strings, which keeps the inputs controlled.
  const user = useSessionUser();
  const { apiFn: sendEmail } = usePOSTApi('/profile/email', true);
  const { showSuccess } = useToasts();
  const dialog = useAlertDialog();
  // Holds the values of the latest press for the dialog's "Send OTP" button, which runs some time
  // after onSubmitForm has returned.
  const lastSubmitted = useRef<AccountEmailValues | null>(null);
  const startValues: AccountEmailValues = {
    firstname: user.firstname ?? '',
    lastname: user.lastname ?? '',
    email: user.email ?? '',
  };

  // The address goes as typed; the back end judges it and sends the code to it.
  const { submit: submitEmail, running } = useSubmit({
    schema: emailSchema,
    // The names are part of the form values but are not posted, since this screen cannot change
    // them.
    request: (values: AccountEmailValues) => sendEmail({ email: values.email }),
    onSuccess: (answer, values) => {
      showSuccess(answer.message);
      if (values.email.trim() !== '') navigation.navigate('AccountProfileOtp', { email: values.email });
    },
  });

  // Formik calls this on each press of "Update Profile". Formik itself has no schema here;
  // emailSchema is handed to useSubmit, so the dialog can appear for text that the schema has not
  // yet seen.
  function onSubmitForm(values: AccountEmailValues) {
    lastSubmitted.current = values;
    if (values.email.trim() === '') {
      // There is no address to send a code to, so the dialog about a one-time password is skipped.
      // The input "   " counts as empty here because of the trim.
      void submitEmail(values);
      return;
    }
    dialog.showAlertDialog(
      'Verify Email',
      'To verify your email address, we will will send a one time password to verify this email.',
      [
        { label: 'Cancel', form: 'hollow', onPress: dialog.dismissAlertDialog },
        {
          label: 'Send OTP',
          form: 'filled',
          // The dialog closes first, so it does not sit over the busy state or the code screen
          // that follows. The null check satisfies the ref's type; onSubmitForm has already filled
          // it by the time this button exists.
          onPress: () => {
            dialog.dismissAlertDialog();
            if (lastSubmitted.current) void submitEmail(lastSubmitted.current);
          },
        },
      ],
    );
  }

  return (
    <SignedInFormFrame testID="account-profile-screen" busy={running}>
      <AlertDialog
        visible={dialog.dialogVisible}
        title={dialog.dialogContent.title}
        message={dialog.dialogContent.message}
        dialogOptions={dialog.dialogOptions}
        onDismiss={dialog.dismissAlertDialog}
      />
      <Formik initialValues={startValues} onSubmit={onSubmitForm}>
        {(form) => (
          <View style={formStyles.formWrapper}>
            <View style={formStyles.formControl}>
              <FormLabel title="First Name" theme="dark" />
              <Input
                testID="account-profile-firstname"
                accessibilityLabel="First Name"
                theme="dark"
                placeholder="Enter first name"
                value={form.values.firstname}
                options={readOnly}
              />
            </View>
            <View style={formStyles.formControl}>
              <FormLabel title="Last Name" theme="dark" />
              <Input
                testID="account-profile-lastname"
                accessibilityLabel="Last Name"
                theme="dark"
                placeholder="Enter last name"
                value={form.values.lastname}
                options={readOnly}
              />
            </View>
            <View style={formStyles.formControl}>
              <FormLabel title="Email Address" theme="dark" />
              <Input
                testID="account-profile-email"
                accessibilityLabel="Email Address"
                theme="dark"
                keyboardType="default"
                placeholder="member@example.com"
                value={form.values.email}
                onChangeText={form.handleChange('email')}
                inputStyle={styles.lowerCase}
                options={emailEntry}
              />
            </View>
            <ButtonPrimary
              testID="account-profile-update"
              accessibilityLabel="Update Profile"
              theme="dark"
              onPress={() => form.handleSubmit()}
            >
              Update Profile
            </ButtonPrimary>
          </View>
        )}
      </Formik>
    </SignedInFormFrame>
  );
}

/**
 * This is a display style only: the form value keeps the case that was typed, and that value is
 * what gets sent.
 */
const styles = StyleSheet.create({
  lowerCase: { textTransform: 'lowercase' },
});
