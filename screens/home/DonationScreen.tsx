/*
 * Draws a one-field form, a short text about donations and a submit button, with Formik holding
 * the typed amount. Typing goes through `handleChange` into Formik's values and comes back as the
 * input's value; pressing the button runs Formik's submit, which ends in `onSubmitForm`. The
 * amount lives in this mounted form alone and is gone once the screen unmounts.
 */
import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '../../components/ButtonPrimary';
import { FormLabel, Input } from '../../components/fields';
import { GradientText } from '../../components/GradientText';
import { AppBackgroundImage, formStyles, KeyboardScrollView } from '../../components/layout';
import { gradientColors, gradientRoles, roles } from '../../components/theme';

interface DonationValues {
  /**
   * Kept as the text that was typed. The numeric keyboard is only a hint to the system and pasted
   * text can hold other characters, so code that needs a number must parse and check it.
   */
  amount: string;
}

/**
 * The field name has to match the 'amount' given to `handleChange`. Starting from an empty string
 * rather than undefined keeps the input controlled from the first render.
 */
const startValues: DonationValues = { amount: '' };

/**
 * Each line is also its own React key, so no two may be equal. The numbering is part of the text
 * and has to be kept in step by hand.
 */
const aboutLines = [
  '1. Mavrel has a monthly plan to give back to the community.',
  '2. All donations are strictly for the sole purpose of helping the community and less privileged..',
];

/** The foundation's donation form. Donations are not taken yet: the form keeps the amount and sends nothing. */
export function DonationScreen() {
  // Formik leaves `isSubmitting` true after a synchronous handler that returns nothing. Nothing
  // here reads that flag, but a button that did would need `setSubmitting(false)` or an async
  // handler, after which Formik resets it.
  function onSubmitForm() {
    // Nothing is sent until the foundation takes donations.
  }

  // Formik gets no validation, so its errors stay empty and `isValid` stays true, for an empty
  // amount too. The submit call is wrapped in an arrow so that the press event is not passed on to
  // Formik.
  return (
    <View style={styles.page} testID="donation-screen">
      <AppBackgroundImage>
        <KeyboardScrollView>
          <Formik initialValues={startValues} onSubmit={onSubmitForm}>
            {({ values, handleChange, handleSubmit, isValid }) => (
              <View style={formStyles.formWrapper}>
                <View style={formStyles.formControl}>
                  <FormLabel title="Enter Donation Amount" theme="dark" />
                  <Input
                    theme="dark"
                    keyboardType="numeric"
                    value={values.amount}
                    onChangeText={handleChange('amount')}
                    placeholder="Enter amount"
                    inputStyle={styles.input}
                    options={{ placeholderTextColor: roles.placeholder }}
                    testID="donation-amount"
                  />
                </View>
                <View style={styles.about}>
                  <GradientText
                    title="About Donations"
                    textStyle={styles.heading}
                    gradientColors={gradientColors(gradientRoles.goldText)}
                  />
                  <View style={styles.lines}>
                    {aboutLines.map((line) => (
                      <GradientText
                        key={line}
                        title={line}
                        textStyle={styles.line}
                        gradientColors={gradientColors(gradientRoles.goldText)}
                      />
                    ))}
                  </View>
                </View>
                <ButtonPrimary
                  theme="dark"
                  disabled={!isValid}
                  onPress={() => handleSubmit()}
                  testID="donation-submit"
                >
                  Make Donation
                </ButtonPrimary>
              </View>
            )}
          </Formik>
        </KeyboardScrollView>
      </AppBackgroundImage>
    </View>
  );
}

/**
 * Manrope is named here by a literal and not through `AppFonts`, so the string must match the name
 * under which the font is registered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.screen },
  input: { color: roles.textOnGold },
  about: { marginTop: 5, marginBottom: 19 },
  heading: { fontSize: 15, fontWeight: '500', fontFamily: 'Manrope_500Medium' },
  lines: { marginTop: 5, gap: 7 },
  line: { fontSize: 12, fontWeight: '500', fontFamily: 'Manrope_500Medium' },
});
