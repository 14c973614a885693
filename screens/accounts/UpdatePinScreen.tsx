import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { useState } from 'react';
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
import { pinResetSchema, validateInOrder, type PinResetValues } from './schemas';
import { errorToast, successToast } from './toasts';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'UpdatePin'>;

const startValues: PinResetValues = { new_pin: '', confirm_pin: '' };
const pinFieldOptions = { secureTextEntry: true, maxLength: 6 } as const;

export function UpdatePinScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { apiFn: resetPin, loading } = usePOSTApi('/auth/pin/reset');
  // Turns true the first time a submit passes the schema, and stays so.
  const [passedCheck, setPassedCheck] = useState(false);
  const { confirmation_id } = route.params;

  async function onSubmitForm(values: PinResetValues) {
    try {
      await validateInOrder(pinResetSchema, values);
      setPassedCheck(true);
      const answer = await resetPin({
        new_pin: values.new_pin,
        confirm_pin: values.confirm_pin,
        confirmation_id,
      });
      if (!answer.success) return;
      dispatch(showToast(successToast(answer.message)));
      navigation.replace('AccountLoginDetails');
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
                    testID="reset-new-pin"
                    accessibilityLabel="Enter Pin"
                    theme="dark"
                    keyboardType="numeric"
                    placeholder="Pin"
                    value={form.values.new_pin}
                    onChangeText={form.handleChange('new_pin')}
                    options={pinFieldOptions}
                  />
                </View>
                <View style={formStyles.formControl}>
                  <FormLabel title="Confirm Pin" theme="dark" />
                  <Input
                    testID="reset-confirm-pin"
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
                  testID="reset-pin-submit"
                  accessibilityLabel="Reset Pin"
                  theme="dark"
                  disabled={!passedCheck}
                  onPress={() => form.handleSubmit()}
                >
                  Reset Pin
                </ButtonPrimary>
              </View>
            )}
          </Formik>
        </KeyboardScrollView>
      </AppBackgroundImage>
    </BorderFrame>
  );
}

export default UpdatePinScreen;

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.color1 },
});
