import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { usePOSTApi } from '../../core/api';
import { showToast, useAppDispatch } from '../../core/store';
import { FormLabel, Input } from '../../components/fields';
import {
  AppBackgroundImage,
  BorderFrame,
  formStyles,
  KeyboardScrollView,
  LoadingSpinner,
} from '../../components/layout';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { GradientText } from '../../components/GradientText';
import { Header } from '../../components/Header';
import { AppLogo } from '../../components/logos';
import { AppColors, gradientColors } from '../../components/theme';
import type { UnauthenticatedStackParamList } from '../../navigation/types';
import { messageStyles } from './messageStyles';
import { usernameSchema, validateInOrder, type UsernameValues } from './schemas';
import { errorToast, successToast } from './toasts';
import { toSignInName } from './username';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'ResetPin'>;

const startValues: UsernameValues = { username: '' };

export function ResetPinScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { apiFn: requestCode, loading } = usePOSTApi('/auth/pin/init');

  async function onSubmitForm(values: UsernameValues) {
    try {
      await validateInOrder(usernameSchema, values);
      const username = toSignInName(values.username);
      const answer = await requestCode({ username });
      if (!answer.success) return;
      dispatch(showToast(successToast(answer.message)));
      navigation.navigate('ResetPinOtp', { username }, { pop: true });
    } catch (error) {
      dispatch(showToast(errorToast(error)));
    }
  }

  return (
    <BorderFrame>
      <LoadingSpinner visible={loading} />
      <AppBackgroundImage containerStyle={styles.page}>
        <AppLogo size="small" />
        <Header title="Reset your Pin" headerBack={{ title: '' }} theme="dark" />
        <KeyboardScrollView>
          <Formik initialValues={startValues} onSubmit={onSubmitForm}>
            {(form) => (
              <View style={formStyles.formWrapper}>
                <GradientText
                  title="Please provide the username you used when registering your account"
                  textStyle={messageStyles.explanation}
                  gradientColors={gradientColors('gradient3')}
                />
                <View style={formStyles.formControl}>
                  <FormLabel title="Email or Phone Number" theme="dark" />
                  <Input
                    testID="reset-username"
                    accessibilityLabel="Email or Phone Number"
                    theme="dark"
                    keyboardType="default"
                    placeholder="Email or Phone Number"
                    value={form.values.username}
                    onChangeText={form.handleChange('username')}
                    options={{ autoCapitalize: 'none', autoCorrect: false }}
                  />
                </View>
                {/* The form has no schema of its own, so it always counts as valid. */}
                <ButtonPrimary
                  testID="reset-submit"
                  accessibilityLabel="Submit"
                  theme="dark"
                  disabled={!form.isValid}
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
  );
}

export default ResetPinScreen;

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.color1 },
});
