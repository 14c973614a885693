/*
 * Takes a 6-digit code for the e-mail address in the route's params and posts the two together for
 * confirmation. A completed set of boxes and a press of the button both end in the same
 * `confirmCode`, whose `running` flag marks the frame busy. Success shows the server's message,
 * then a timer takes the user back one screen. The input provider has to stay around the form,
 * since the code boxes work through its context.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePOSTApi } from '../../core/api';
import { useSubmit, useToasts } from '../../core/forms';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { SingleLineInput, SingleLineInputContextProvider } from '../../components/CodeInput';
import { GradientText } from '../../components/GradientText';
import { formStyles } from '../../components/layout';
import { gradientColors, gradientRoles } from '../../components/theme';
import type { HomeStackParamList } from '../../navigation/types';
import { messageStyles } from './messageStyles';
import { ONLY_NUMBERS, validationSchema, type CodeValues } from './schemas';
import { SignedInFormFrame } from './SignedInFormFrame';

type Props = NativeStackScreenProps<HomeStackParamList, 'AccountProfileOtp'>;

/** How long the success shows before the screen goes back to the e-mail form. */
export const BACK_AFTER_CONFIRM_MS = 2000;

const startValues: CodeValues = { code: '' };

/** Confirms a new account e-mail address with the 6-digit code sent to it. */
export function AccountProfileOTPScreen({ navigation, route }: Props) {
  const { email } = route.params;
  const { apiFn: confirmEmail } = usePOSTApi('/profile/email/confirm');
  const { showSuccess, showError } = useToasts();
  // Holds the pending return so that the unmount cleanup can reach it; a ref, because setting it
  // needs no redraw.
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // If the user leaves by hand within the 2000 ms, a timer left running would still call
      // `goBack()` and could close a further screen.
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  // The boxes pass their joined code straight in, so this request does not wait for the form's
  // `code` value to catch up. Unlike the lock screen, no refusal handler is given, so nothing here
  // empties the boxes after a refused code.
  const { submit: confirmCode, running } = useSubmit({
    request: (values: CodeValues) => confirmEmail({ email, otp: values.code }),
    onSuccess: (answer) => {
      showSuccess(answer.message);
      // The screen stays mounted during the delay, with the code still in its boxes.
      backTimer.current = setTimeout(() => navigation.goBack(), BACK_AFTER_CONFIRM_MS);
    },
  });

  return (
    <SingleLineInputContextProvider autoFocus>
      <SignedInFormFrame testID="account-profile-otp-screen" busy={running}>
        <GradientText
          title={`An Otp code has been sent to your email ${email}. Please check your email`}
          textStyle={[messageStyles.explanation, styles.notice]}
          gradientColors={gradientColors(gradientRoles.goldText)}
        />
        {/* The six boxes send the code as it stands; the button only once it passes the schema. */}
        <Formik
          initialValues={startValues}
          validationSchema={validationSchema}
          onSubmit={(values) => confirmCode(values)}
        >
          {(form) => (
            <View style={formStyles.formWrapper}>
              <SingleLineInput
                numInputs={6}
                setValue={(code) => form.setFieldValue('code', code)}
                autoSubmit={(code) => confirmCode({ code })}
                onNotDigits={() => showError(ONLY_NUMBERS)}
              />
              <ButtonPrimary
                testID="account-profile-otp-verify"
                accessibilityLabel="Verify Otp"
                theme="dark"
                disabled
                onPress={() => form.handleSubmit()}
              >
                Verify Otp
              </ButtonPrimary>
            </View>
          )}
        </Formik>
      </SignedInFormFrame>
    </SingleLineInputContextProvider>
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: 15 },
});
