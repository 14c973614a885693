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
import { Header } from '../../components/Header';
import { AppLogo } from '../../components/logos';
import { AppColors } from '../../components/theme';
import type { UnauthenticatedStackParamList } from '../../navigation/types';
import { pinSchema, validateInOrder, type PinValues } from './schemas';
import { errorToast } from './toasts';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'RegisterPin'>;

const startValues: PinValues = { pin: '', confirm_pin: '' };
const pinFieldOptions = { secureTextEntry: true, maxLength: 6 } as const;

export function PinScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { apiFn: register, loading } = usePOSTApi('/auth/register');
  const { username, firstname, lastname } = route.params;

  async function onSubmitForm(values: PinValues) {
    try {
      await validateInOrder(pinSchema, values);
      // The confirmation stays on the device.
      const answer = await register({ firstname, lastname, username, pin: values.pin });
      if (!answer.success) return;
      navigation.replace('Otp', { username });
    } catch (error) {
      dispatch(showToast(errorToast(error)));
    }
  }

  return (
    <BorderFrame>
      <LoadingSpinner visible={loading} />
      <AppBackgroundImage containerStyle={styles.page}>
        <AppLogo size="small" />
        <Header title="Create a Pin" headerBack={{ title: '' }} theme="dark" />
        <KeyboardScrollView>
          <Formik initialValues={startValues} onSubmit={onSubmitForm}>
            {(form) => (
              <View style={formStyles.formWrapper}>
                <View style={formStyles.formControl}>
                  <FormLabel title="Enter Pin" theme="dark" />
                  <Input
                    testID="signup-pin"
                    accessibilityLabel="Enter Pin"
                    theme="dark"
                    keyboardType="numeric"
                    placeholder="Pin"
                    value={form.values.pin}
                    onChangeText={form.handleChange('pin')}
                    options={pinFieldOptions}
                  />
                </View>
                <View style={formStyles.formControl}>
                  <FormLabel title="Confirm Pin" theme="dark" />
                  <Input
                    testID="signup-confirm-pin"
                    accessibilityLabel="Confirm Pin"
                    theme="dark"
                    keyboardType="numeric"
                    placeholder="Confirm Pin"
                    value={form.values.confirm_pin}
                    onChangeText={form.handleChange('confirm_pin')}
                    options={pinFieldOptions}
                  />
                </View>
                <ButtonPrimary
                  testID="signup-create-account"
                  accessibilityLabel="Create Account"
                  theme="dark"
                  onPress={() => form.handleSubmit()}
                >
                  Create Account
                </ButtonPrimary>
              </View>
            )}
          </Formik>
        </KeyboardScrollView>
      </AppBackgroundImage>
    </BorderFrame>
  );
}

export default PinScreen;

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.color1 },
});
