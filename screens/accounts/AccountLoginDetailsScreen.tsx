import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Formik, type FormikProps } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePOSTApi } from '../../core/api';
import type { AuthResult, UserSession } from '../../core/session';
import { useEstablishSession } from '../../core/session';
import { StorageKeys, updateAppSettings, useEncryptedStorage, type AppSettings } from '../../core/storage';
import { getUsername, toSignInName } from '../../core/utils';
import { FormikFormSetter } from '../../components/fields';
import { formStyles } from '../../components/layout';
import { gradient21Locations } from '../../components/layout/gradient21Locations';
import { ButtonLink } from '../../components/ButtonLink';
import { CheckBox } from '../../components/CheckBox';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { AppLogo, QuorvexLogo, SloganLogo } from '../../components/logos';
import { AppColors, AppFonts, gradientColors, lineHeightFor } from '../../components/theme';
import type { UnauthenticatedStackParamList } from '../../navigation/types';
import { FormField, PinField, usernameFieldOptions } from './FormField';
import { LineText, LinkLine } from './LinkLine';
import { loginSchema, validateInOrder, type LoginValues } from './schemas';
import { LogoScreenFrame } from './SignedOutFrame';
import { authStyles } from './styles';
import { useToasts } from './toasts';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'AccountLoginDetails'>;

const startValues: LoginValues = { username: '', pin: '' };

export function AccountLoginDetailsScreen({ navigation }: Props) {
  const { showError } = useToasts();
  const { load } = useEncryptedStorage();
  const { apiFn: login, loading } = usePOSTApi('/auth/login');
  const establishSession = useEstablishSession();
  const [rememberUser, setRememberUser] = useState(false);
  // The box's state as last set, so that quick presses each store the flip of the one before.
  const rememberUserRef = useRef(false);
  const formRef = useRef<FormikProps<LoginValues> | null>(null);

  useEffect(() => {
    let shown = true;
    async function fillRememberedUser() {
      try {
        const settings = await load<AppSettings>(StorageKeys.app_settings);
        if (!shown || settings?.auth?.remember_user !== true) return;
        rememberUserRef.current = true;
        setRememberUser(true);
        const session = await load<UserSession>(StorageKeys.user_session);
        const stored = session?.user?.username;
        if (!shown || !stored) return;
        const username = getUsername(stored);
        formRef.current?.setFieldValue('username', username);
      } catch {
        // A name that cannot be shown, or storage that cannot be read, leaves the field empty.
      }
    }
    fillRememberedUser();
    return () => {
      shown = false;
    };
  }, [load]);

  async function onSubmitForm(values: LoginValues) {
    try {
      await validateInOrder(loginSchema, values);
      const username = toSignInName(values.username);
      const deviceId = await load<string | number>(StorageKeys.device_identifier);
      const deviceToken = await load<string>(StorageKeys.device_token);
      const answer = await login<AuthResult>({
        username,
        pin: values.pin,
        device_id: deviceId ?? null,
        device_token: deviceToken ?? '',
      });
      if (!answer.success) return;
      // From here the root view swaps this navigator for the signed-in one.
      await establishSession(answer.data, { caller: 'login', username });
    } catch (error) {
      showError(error);
    }
  }

  async function toggleRememberUser() {
    const remember = !rememberUserRef.current;
    rememberUserRef.current = remember;
    setRememberUser(remember);
    try {
      await updateAppSettings((settings) => ({ ...settings, auth: { remember_user: remember } }));
    } catch {
      // The box has flipped all the same; the next toggle stores again.
    }
  }

  function openSignUp() {
    navigation.replace('Username');
    formRef.current?.resetForm();
  }

  return (
    <LogoScreenFrame
      busy={loading}
      logos={
        <>
          <AppLogo />
          <QuorvexLogo />
          <SloganLogo />
        </>
      }
    >
      <Formik initialValues={startValues} onSubmit={onSubmitForm}>
        {(form) => (
          <View style={authStyles.formColumn}>
            <FormikFormSetter
              setForm={() => {
                formRef.current = form;
                return form;
              }}
            />
            <LinearGradient
              colors={gradientColors('gradient21')}
              locations={gradient21Locations}
              style={styles.panelBorder}
            >
              <View style={styles.panel}>
                <FormField
                  label="Email or Phone Number"
                  testID="login-username"
                  placeholder="Email/Phone Number"
                  value={form.values.username}
                  onChangeText={form.handleChange('username')}
                  options={usernameFieldOptions}
                />
                <PinField
                  label="Pin"
                  testID="login-pin"
                  placeholder="Pin"
                  value={form.values.pin}
                  onChangeText={form.handleChange('pin')}
                />
                <View style={[formStyles.spaceBetween, styles.rememberLine]}>
                  <View style={styles.rememberBox}>
                    <CheckBox
                      testID="login-remember-me"
                      accessibilityLabel="Remember me"
                      title="Remember me"
                      checked={rememberUser}
                      onPress={toggleRememberUser}
                      size={21}
                      checkedColor={AppColors.color6}
                      uncheckedColor={AppColors.color5}
                      containerStyle={styles.checkBoxContainer}
                      textStyle={styles.checkBoxTitle}
                    />
                  </View>
                  <View style={styles.forgotPin}>
                    <ButtonLink
                      testID="login-forgot-pin"
                      label="Forgot Pin?"
                      fontSize={15}
                      onPress={() => navigation.navigate('ResetPin', undefined, { pop: true })}
                    />
                  </View>
                </View>
                <ButtonPrimary
                  testID="login-submit"
                  accessibilityLabel="Login"
                  theme="dark"
                  disabled={loading}
                  onPress={() => form.handleSubmit()}
                >
                  Login
                </ButtonPrimary>
              </View>
            </LinearGradient>
            <LinkLine>
              <LineText>Don‘t have an account?</LineText>
              <ButtonLink testID="login-sign-up" label="Sign Up" fontSize={15} onPress={openSignUp} />
            </LinkLine>
            <LinkLine>
              <LineText>Read our</LineText>
              <ButtonLink
                testID="login-terms"
                label="Terms of use"
                fontSize={16}
                onPress={() => navigation.navigate('TermsAndConditions', undefined, { pop: true })}
              />
              <LineText>and</LineText>
              <ButtonLink
                testID="login-privacy"
                label="Privacy Policy"
                fontSize={16}
                onPress={() => navigation.navigate('PrivacyPolicy', undefined, { pop: true })}
              />
            </LinkLine>
          </View>
        )}
      </Formik>
    </LogoScreenFrame>
  );
}

export default AccountLoginDetailsScreen;

const styles = StyleSheet.create({
  panelBorder: { borderRadius: 76, padding: 3 },
  panel: {
    borderRadius: 73,
    backgroundColor: AppColors.color1,
    paddingHorizontal: 28,
    paddingVertical: 36,
    gap: 3,
  },
  rememberLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  rememberBox: { flex: 2 },
  forgotPin: { flex: 1, alignItems: 'flex-end' },
  checkBoxContainer: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    margin: 0,
    marginLeft: 0,
    marginRight: 0,
    padding: 0,
  },
  checkBoxTitle: {
    color: AppColors.color5,
    fontSize: 15,
    lineHeight: lineHeightFor(15),
    fontFamily: AppFonts.poppins_medium,
    fontWeight: '500',
  },
});
