import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { StyleSheet, Text, View } from 'react-native';

import { showToast, useAppDispatch } from '../../core/store';
import { FormLabel, Input } from '../../components/fields';
import { BorderFrame, formStyles, KeyboardScrollView } from '../../components/layout';
import { ButtonLink } from '../../components/ButtonLink';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { AppLogo } from '../../components/logos';
import { AppColors, AppFonts, lineHeightFor } from '../../components/theme';
import type { UnauthenticatedStackParamList } from '../../navigation/types';
import { usernameSchema, validateInOrder, type UsernameValues } from './schemas';
import { authStyles } from './styles';
import { errorToast } from './toasts';
import { toSignInName } from './username';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'Username'>;

const startValues: UsernameValues = { username: '' };

export function UsernameScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();

  async function onSubmitForm(values: UsernameValues) {
    try {
      await validateInOrder(usernameSchema, values);
      const username = toSignInName(values.username);
      navigation.navigate('AccountInformation', { username }, { pop: true });
    } catch (error) {
      dispatch(showToast(errorToast(error)));
    }
  }

  return (
    <BorderFrame>
      <KeyboardScrollView containerStyle={styles.page}>
        <View style={authStyles.logoBlock}>
          <AppLogo />
        </View>
        <Formik initialValues={startValues} onSubmit={onSubmitForm}>
          {(form) => (
            <View style={authStyles.formColumn}>
              <View style={formStyles.formControl}>
                <FormLabel title="Enter Username" theme="dark" />
                <Input
                  testID="signup-username"
                  accessibilityLabel="Enter Username"
                  theme="dark"
                  keyboardType="default"
                  placeholder="Email or Phone Number"
                  value={form.values.username}
                  onChangeText={form.handleChange('username')}
                  options={{ autoCapitalize: 'none', autoCorrect: false }}
                />
              </View>
              <ButtonPrimary
                testID="signup-continue"
                accessibilityLabel="Continue"
                theme="dark"
                onPress={() => form.handleSubmit()}
              >
                Continue
              </ButtonPrimary>
              <View style={styles.linkLine}>
                <Text style={styles.lineText}>Already have an account?</Text>
                <ButtonLink
                  testID="signup-login"
                  label="Login"
                  fontSize={15}
                  onPress={() => navigation.replace('AccountLoginDetails')}
                />
              </View>
            </View>
          )}
        </Formik>
      </KeyboardScrollView>
    </BorderFrame>
  );
}

export default UsernameScreen;

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.color1 },
  linkLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 5,
    marginTop: 12,
  },
  lineText: {
    color: AppColors.color5,
    fontSize: 15,
    lineHeight: lineHeightFor(15),
    fontFamily: AppFonts.poppins_regular,
  },
});
