import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { usePOSTApi } from '../../core/api';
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
import { validationSchema, type CodeValues } from './schemas';
import { errorToast } from './toasts';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'ResetPinOtp'>;

const startValues: CodeValues = { code: '' };

interface ConfirmedCode {
  confirmation_id: string;
}

export function ResetPinOTPScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { apiFn: confirmCode, loading } = usePOSTApi('/auth/otp/confirm');
  const { username } = route.params;

  // The sixth box sends the code as it stands; "Verify Otp" reaches here only past the schema.
  async function onSubmitForm(values: CodeValues) {
    try {
      const answer = await confirmCode<ConfirmedCode>({ username, otp: values.code });
      if (!answer.success) return;
      navigation.navigate('UpdatePin', { confirmation_id: answer.data.confirmation_id }, { pop: true });
    } catch (error) {
      dispatch(showToast(errorToast(error)));
    }
  }

  return (
    <SingleLineInputContextProvider autoFocus>
      <BorderFrame>
        <LoadingSpinner visible={loading} />
        <AppBackgroundImage containerStyle={styles.page}>
          <AppLogo size="small" />
          <Header title="OTP Verfication" theme="dark" />
          <KeyboardScrollView>
            <Formik initialValues={startValues} validationSchema={validationSchema} onSubmit={onSubmitForm}>
              {(form) => (
                <View style={formStyles.formWrapper}>
                  <GradientText
                    title={`A 6 digit code was sent to ${username} check your inbox`}
                    textStyle={messageStyles.explanation}
                    gradientColors={gradientColors('gradient3')}
                  />
                  <SingleLineInput
                    numInputs={6}
                    setValue={(code) => form.setFieldValue('code', code)}
                    autoSubmit={(code) => onSubmitForm({ code })}
                  />
                  {/* Always drawn disabled (no press feedback); a press still submits. */}
                  <ButtonPrimary
                    testID="reset-otp-verify"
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
          </KeyboardScrollView>
        </AppBackgroundImage>
      </BorderFrame>
    </SingleLineInputContextProvider>
  );
}

export default ResetPinOTPScreen;

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.color1 },
});
