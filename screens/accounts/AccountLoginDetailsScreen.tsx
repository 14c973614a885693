/*
 * Draws the login form and turns a valid submit into a signed-in session. On mount it reads the
 * stored settings and, if the user asked to be remembered, ticks the box and fills in the stored
 * username. A submit goes through `useSubmit`, which is given the schema, the login request, the
 * check of its answer and the step that establishes the session. Formik owns the typed values,
 * while a ref to its form lets code outside the render function fill or reset them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik, type FormikProps } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePOSTApi, type ApiResponse } from '../../core/api';
import { useSubmit } from '../../core/forms';
import { isAuthResult, useEstablishSession, type AuthResult, type UserSession } from '../../core/session';
import { StorageKeys, updateAppSettings, useEncryptedStorage, type AppSettings } from '../../core/storage';
import { getUsername, toSignInName } from '../../core/utils';
import { FormikFormSetter } from '../../components/fields';
import { formStyles, GoldFrame } from '../../components/layout';
import { ButtonLink } from '../../components/ButtonLink';
import { CheckBox } from '../../components/CheckBox';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { AppLogo, QuorvexLogo, SloganLogo } from '../../components/logos';
import { AppFonts, lineHeightFor, roles, spacing } from '../../components/theme';
import type { UnauthenticatedStackParamList } from '../../navigation/types';
import { FormField, PinField, usernameFieldOptions } from './FormField';
import { LineText, LinkLine } from './LinkLine';
import { loginSchema, type LoginValues } from './schemas';
import { LogoScreenFrame } from './LogoScreenFrame';
import { authStyles } from './styles';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'AccountLoginDetails'>;

/**
 * Also what `resetForm` returns to, so leaving for sign-up empties both the username and the PIN.
 */
const startValues: LoginValues = { username: '', pin: '' };

export function AccountLoginDetailsScreen({ navigation }: Props) {
  const { load } = useEncryptedStorage();
  const { apiFn: login } = usePOSTApi('/auth/login');
  const establishSession = useEstablishSession();
  const [rememberUser, setRememberUser] = useState(false);
  // The box's state as last set, so that quick presses each store the flip of the one before.
  const rememberUserRef = useRef(false);
  // Null until the form has been handed over inside Formik below, which is why its users call it
  // with `?.`.
  const formRef = useRef<FormikProps<LoginValues> | null>(null);

  // The settings are read first and the session only when they ask for it. Each load is followed
  // by a look at `shown`, because the screen may have gone away during the wait.
  useEffect(() => {
    let shown = true;
    async function fillRememberedUser() {
      try {
        const settings = await load<AppSettings>(StorageKeys.app_settings);
        // Only a stored `true` counts; missing settings, a missing `auth` part or `false` leave
        // the box clear and the field empty.
        if (!shown || settings?.auth?.remember_user !== true) return;
        // The ref must move together with the state. Were it left at false, the first press on the
        // ticked box would compute true again and the box would not clear.
        rememberUserRef.current = true;
        setRememberUser(true);
        const session = await load<UserSession>(StorageKeys.user_session);
        const stored = session?.user?.username;
        // The box is already ticked by now, so without a stored name it stays ticked above an
        // empty field.
        if (!shown || !stored) return;
        const username = getUsername(stored);
        formRef.current?.setFieldValue('username', username);
      } catch {
        // A name that cannot be shown, or storage that cannot be read, leaves the field empty.
      }
    }
    // Not awaited, since an effect cannot be async; the function catches its own failures, so no
    // rejection is left unhandled.
    fillRememberedUser();
    return () => {
      shown = false;
    };
  }, [load]);

  // Reads the device's id and token afresh at each submit, before the request goes out. A failed
  // read rejects this promise, and no login is sent.
  async function sendLogin(values: LoginValues) {
    const deviceId = await load<string | number>(StorageKeys.device_identifier);
    const deviceToken = await load<string>(StorageKeys.device_token);
    // `??` replaces only null and undefined: a missing id is sent as null and a missing token as
    // an empty string, but an id of 0 would still go out as 0.
    return login<AuthResult>({
      username: toSignInName(values.username),
      pin: values.pin,
      device_id: deviceId ?? null,
      device_token: deviceToken ?? '',
    });
  }

  // From here the root view swaps this navigator for the signed-in one.
  async function openSession(answer: ApiResponse<AuthResult>, values: LoginValues) {
    // The name passes through the same `toSignInName` as in the request, so the session is
    // established under the name that was sent.
    await establishSession(answer.data, { caller: 'login', username: toSignInName(values.username) });
  }

  // `running` marks the frame as busy and disables the Login button.
  const { submit: onSubmitForm, running } = useSubmit({
    schema: loginSchema,
    request: sendLogin,
    hasData: isAuthResult,
    onSuccess: openSession,
  });

  async function toggleRememberUser() {
    // Two presses before a redraw show why the ref is read: from false, the first stores true and
    // the second false, whereas the drawn state would give true both times.
    const remember = !rememberUserRef.current;
    rememberUserRef.current = remember;
    setRememberUser(remember);
    try {
      // The spread keeps the other settings; the `auth` part is replaced whole and holds
      // `remember_user` alone.
      await updateAppSettings((settings) => ({ ...settings, auth: { remember_user: remember } }));
    } catch {
      // The box has flipped all the same; the next toggle stores again.
    }
  }

  function openSignUp() {
    // `replace` takes the login screen off the stack, so back from `Username` does not return
    // here. The other links navigate instead and leave this screen below.
    navigation.replace('Username');
    formRef.current?.resetForm();
  }

  return (
    <LogoScreenFrame
      busy={running}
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
                // Formik passes a new object at each draw, so the ref is set again whenever the
                // setter runs; otherwise it would keep the values of an earlier draw.
                formRef.current = form;
                return form;
              }}
            />
            <GoldFrame radius={76} thickness={3}>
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
                      checkedColor={roles.gold}
                      uncheckedColor={roles.textOnDark}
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
                  disabled={running}
                  onPress={() => form.handleSubmit()}
                >
                  Login
                </ButtonPrimary>
              </View>
            </GoldFrame>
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

/**
 * The panel's radius follows from the gold frame around it: 76 outside less a thickness of 3 gives
 * 73, which keeps the gold line equally wide round the corners. Change the three together. In the
 * line below the fields, the flex values 2 and 1 give the box two thirds of the width and the link
 * one third.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: 73,
    backgroundColor: roles.panel,
    paddingHorizontal: 28,
    paddingVertical: 36,
    gap: spacing.hairline,
  },
  rememberLine: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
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
    color: roles.textOnDark,
    fontSize: 15,
    lineHeight: lineHeightFor(15),
    fontFamily: AppFonts.poppins_medium,
    fontWeight: '500',
  },
});
