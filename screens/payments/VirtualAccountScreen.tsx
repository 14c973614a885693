/*
 * Gathers a BVN, a bank and an account number and posts them to open a virtual account for the
 * wallet. Formik holds the values, while the schema check and the request run through the submit
 * hook, whose running flag drives the spinner. Each time the screen gains focus, a loaded profile
 * without an email brings up a dialog offering to go back or to add one. Success shows the
 * server's message and empties the form.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Formik, type FormikHelpers } from 'formik';
import { useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { usePOSTApi } from '../../core/api';
import { useSubmit, useToasts } from '../../core/forms';
import { openLink } from '../../core/links';
import { bankMetaApi, getBanksList, useOptionList, useUserProfile } from '../../core/lists';
import { AlertDialog, useAlertDialog } from '../../components/AlertDialog';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { FormLabel, Input } from '../../components/fields';
import { GradientText } from '../../components/GradientText';
import { Information } from '../../components/icons';
import { AppBackgroundImage, formStyles, KeyboardScrollView, LoadingSpinner } from '../../components/layout';
import { SelectInput } from '../../components/Select';
import { gradientColors, gradientRoles, pressableStyles, roles, spacing } from '../../components/theme';
import { virtualAccountSchema } from './wallet/schemas';

interface VirtualAccountValues {
  bvn: string;
  bank_code: string;
  account_number: string;
  selected_bank: string;
}

/**
 * Serves as both the initial values and the reset target, so the form after a success equals a
 * fresh one.
 */
const startValues: VirtualAccountValues = { bvn: '', bank_code: '', account_number: '', selected_bank: '' };

/**
 * The hint's title and its accessibility label spell this code out again as plain text; all three
 * must change together.
 */
const BVN_CODE = '*3559*7#';

/**
 * Opens a virtual account for the wallet from the user's BVN and own bank account. The BVN goes
 * only into the body of this one request: it is never written to a console line or kept.
 */
export function VirtualAccountScreen() {
  const navigation = useNavigation();
  const profile = useUserProfile();
  // Fills the bank menu. The picked value is made a string before it is stored as bank_code, and
  // null or undefined becomes ''; that write skips validation.
  const banks = useOptionList(bankMetaApi, getBanksList);
  const { showAlertDialog, dismissAlertDialog, dialogVisible, dialogContent, dialogOptions } =
    useAlertDialog();
  const { apiFn: createAccount } = usePOSTApi('/wallet', true);
  const { showSuccess } = useToasts();

  // The form itself is given no validation schema, so the check belongs to this hook and its
  // schema.
  const { submit: onSubmitForm, running } = useSubmit({
    schema: virtualAccountSchema,
    // The form's reset function rides along with the values because onSuccess receives only the
    // answer and those values. The fields are therefore picked one by one below: spreading the
    // values would put the function into the request.
    request: (values: VirtualAccountValues & { reset: FormikHelpers<VirtualAccountValues>['resetForm'] }) =>
      createAccount({
        bvn: values.bvn,
        bank_code: values.bank_code,
        account_number: values.account_number,
        selected_bank: values.selected_bank,
      }),
    onSuccess: (answer, values) => {
      // The answer is loosely typed, so a missing or non-text message shows no toast; the reset
      // still follows.
      if (typeof answer.message === 'string') showSuccess(answer.message);
      // Names the target values explicitly, which also clears the BVN from the form.
      values.reset({ values: startValues });
    },
  });

  // Runs on focus and again when a dependency changes while focused, so a profile that loads late
  // is still checked, as is a return from the profile page. Without useCallback the effect would
  // be new, and run again, on every render.
  useFocusEffect(
    useCallback(() => {
      // A profile not yet loaded is no reason to prompt; only a loaded one whose email is missing
      // or empty is.
      if (profile && !profile.email) {
        showAlertDialog(
          'Add Email',
          'In other to create a virtual wallet, you will need to add an email to your account.',
          [
            { label: 'Go Back', form: 'hollow', onPress: () => navigation.goBack() },
            {
              label: 'Add Email',
              form: 'filled',
              onPress: () => {
                // The dialog is this screen's own state, and the screen can stay mounted beneath
                // the next one, so it is closed before navigating. The Go Back choice leaves the
                // screen and needs no such step.
                dismissAlertDialog();
                navigation.navigate('AccountProfile');
              },
            },
          ],
        );
      }
    }, [profile, showAlertDialog, dismissAlertDialog, navigation]),
  );

  function onPressCode() {
    // On iOS the telprompt scheme asks the user before dialling; other platforms get the ordinary
    // tel scheme.
    const address = `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${BVN_CODE}`;
    // A device that cannot open the dialler makes the promise reject; swallowing that avoids an
    // unhandled rejection, and the tap simply does nothing.
    openLink(address).catch(() => undefined);
  }

  // The inputs cap length only, at 11 characters for the BVN and 10 for the account number. A
  // numeric keyboard does not stop pasted letters, so content rules rest with the schema.
  return (
    <AppBackgroundImage>
      <LoadingSpinner visible={running} />
      <AlertDialog
        visible={dialogVisible}
        title={dialogContent.title}
        message={dialogContent.message}
        dialogOptions={dialogOptions}
        onDismiss={dismissAlertDialog}
      />
      <KeyboardScrollView>
        <Formik
          initialValues={startValues}
          onSubmit={(values, helpers) => onSubmitForm({ ...values, reset: helpers.resetForm })}
        >
          {(form) => (
            <View style={formStyles.formWrapper} testID="virtual-account-screen">
              <FormLabel title="Bank Verification Number" theme="dark" />
              <Input
                theme="dark"
                testID="bvn"
                keyboardType="numeric"
                placeholder="Enter BVN"
                value={form.values.bvn}
                onChangeText={form.handleChange('bvn')}
                options={{ maxLength: 11, placeholderTextColor: roles.placeholder }}
              />
              <View style={styles.hint}>
                <Information />
                <Pressable
                  testID="bvn-code"
                  accessibilityRole="link"
                  accessibilityLabel="Dial *3559*7# to check or get your bvn"
                  onPress={onPressCode}
                  style={({ pressed }) => pressed && pressableStyles.pressed}
                >
                  <GradientText
                    title="Dial *3559*7# to check or get your bvn"
                    textStyle={styles.hintText}
                    gradientColors={gradientColors(gradientRoles.goldText)}
                  />
                </Pressable>
              </View>
              <FormLabel title="Bank Name" theme="dark" />
              <SelectInput
                theme="dark"
                value={form.values.bank_code}
                dropdownOptions={banks}
                dropdownTitle="Banks"
                placeholder="Select Bank"
                listType="flat"
                onChangeText={(value) => void form.setFieldValue('bank_code', String(value ?? ''), false)}
                options={{ testID: 'virtual-bank-select', showSoftInputOnFocus: false, autoCorrect: false }}
              />
              <FormLabel title="Account Number" theme="dark" />
              <Input
                theme="dark"
                testID="virtual-account-number"
                keyboardType="numeric"
                placeholder="Enter the account number"
                value={form.values.account_number}
                onChangeText={form.handleChange('account_number')}
                options={{ maxLength: 10 }}
              />
              <View style={styles.button}>
                <ButtonPrimary theme="dark" testID="create-wallet" onPress={() => form.handleSubmit()}>
                  Create Wallet
                </ButtonPrimary>
              </View>
            </View>
          )}
        </Formik>
      </KeyboardScrollView>
    </AppBackgroundImage>
  );
}

const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  hintText: { fontSize: 12 },
  button: { marginTop: spacing.md },
});
