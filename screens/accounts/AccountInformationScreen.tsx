import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { showToast, useAppDispatch } from '../../core/store';
import { FormLabel, Input } from '../../components/fields';
import { AppBackgroundImage, BorderFrame, formStyles, KeyboardScrollView } from '../../components/layout';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { Header } from '../../components/Header';
import { AppLogo } from '../../components/logos';
import { AppColors } from '../../components/theme';
import type { UnauthenticatedStackParamList } from '../../navigation/types';
import { accountInformationSchema, validateInOrder, type AccountInformationValues } from './schemas';
import { errorToast } from './toasts';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'AccountInformation'>;

const startValues: AccountInformationValues = { first_name: '', last_name: '' };

export function AccountInformationScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { username } = route.params;

  async function onSubmitForm(values: AccountInformationValues) {
    try {
      await validateInOrder(accountInformationSchema, values);
      // The names travel as typed; only the check trims them.
      navigation.navigate(
        'RegisterPin',
        { username, firstname: values.first_name, lastname: values.last_name },
        { pop: true },
      );
    } catch (error) {
      dispatch(showToast(errorToast(error)));
    }
  }

  return (
    <BorderFrame>
      <AppBackgroundImage containerStyle={styles.page}>
        <AppLogo size="small" />
        <Header title="Account Information" headerBack={{ title: '' }} theme="dark" />
        <KeyboardScrollView>
          <Formik initialValues={startValues} onSubmit={onSubmitForm}>
            {(form) => (
              <View style={formStyles.formWrapper}>
                <View style={formStyles.formControl}>
                  <FormLabel title="First Name" theme="dark" />
                  <Input
                    testID="signup-first-name"
                    accessibilityLabel="First Name"
                    theme="dark"
                    keyboardType="default"
                    placeholder="First Name"
                    value={form.values.first_name}
                    onChangeText={form.handleChange('first_name')}
                  />
                </View>
                <View style={formStyles.formControl}>
                  <FormLabel title="Last Name" theme="dark" />
                  <Input
                    testID="signup-last-name"
                    accessibilityLabel="Last Name"
                    theme="dark"
                    keyboardType="default"
                    placeholder="Last Name"
                    value={form.values.last_name}
                    onChangeText={form.handleChange('last_name')}
                  />
                </View>
                <ButtonPrimary
                  testID="signup-next"
                  accessibilityLabel="Next"
                  theme="dark"
                  onPress={() => form.handleSubmit()}
                >
                  Next
                </ButtonPrimary>
              </View>
            )}
          </Formik>
        </KeyboardScrollView>
      </AppBackgroundImage>
    </BorderFrame>
  );
}

export default AccountInformationScreen;

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.color1 },
});
