import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { usePOSTApi } from '../../core/api';
import { useEstablishSession, type AuthResult } from '../../core/session';
import { showToast, useAppDispatch } from '../../core/store';
import {
  AppBackgroundImage,
  BorderFrame,
  formStyles,
  KeyboardScrollView,
  LoadingSpinner,
} from '../../components/layout';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { SingleLineInput, SingleLineInputContextProvider } from '../../components/CodeInput';
import { GradientText } from '../../components/GradientText';
import { Header } from '../../components/Header';
import { AppLogo } from '../../components/logos';
import { AppColors, gradientColors } from '../../components/theme';
import type { UnauthenticatedStackParamList } from '../../navigation/types';
import { messageStyles } from './messageStyles';
import { validateInOrder, validationSchema, type CodeValues } from './schemas';
import { errorToast } from './toasts';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'Otp'>;

const startValues: CodeValues = { code: '' };

export function OTPScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const { apiFn: verify, loading } = usePOSTApi('/auth/verify');
  const establishSession = useEstablishSession();
  const { username } = route.params;

  // Runs for a press of "Submit" and, without one, as soon as the sixth box fills.
  async function verifyCode(code: string) {
    try {
      await validateInOrder(validationSchema, { code });
      const answer = await verify<AuthResult>({ username, otp: code });
      if (!answer.success) return;
      // From here the root view swaps this navigator for the signed-in one.
      await establishSession(answer.data, { caller: 'signup' });
    } catch (error) {
      dispatch(showToast(errorToast(error)));
    }
  }

  async function onSubmitForm(values: CodeValues) {
    await verifyCode(values.code);
  }

  return (
    <SingleLineInputContextProvider autoFocus>
      <BorderFrame>
        <LoadingSpinner visible={loading} />
        <AppBackgroundImage containerStyle={styles.page}>
          <AppLogo size="small" />
          <Header title="OTP Verfication" theme="dark" />
          <KeyboardScrollView>
            <View style={styles.messageBox}>
              <GradientText
                title={`A 6 digit code was sent to ${username} check your inbox`}
                textStyle={messageStyles.explanation}
                gradientColors={gradientColors('gradient3')}
              />
            </View>
            <Formik initialValues={startValues} onSubmit={onSubmitForm}>
              {(form) => (
                <View style={formStyles.formWrapper}>
                  <SingleLineInput
                    numInputs={6}
                    setValue={(code) => form.setFieldValue('code', code)}
                    autoSubmit={verifyCode}
                  />
                  {/* Always drawn disabled (no press feedback); a press still submits. */}
                  <ButtonPrimary
                    testID="otp-submit"
                    accessibilityLabel="Submit"
                    theme="dark"
                    disabled
                    onPress={() => form.handleSubmit()}
                  >
                    Submit
                  </ButtonPrimary>
                </View>
              )}
            </Formik>
          </KeyboardScrollView>
        </AppBackgroundImage>
      </BorderFrame>
    </SingleLineInputContextProvider>
  );
}

export default OTPScreen;

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.color1 },
  messageBox: { paddingHorizontal: 15, paddingTop: 15 },
});
