/*
 * Collects an e-mail address or phone number and carries it on to the AccountInformation screen.
 * Formik holds the typed text, and its submit goes to the handler from useSubmit, which is given
 * usernameSchema and the action to run on valid values. The name is converted on the way out, so
 * the route parameter can differ from what the field shows. The "Login" link replaces this screen
 * instead of pushing, so going back from log-in does not return here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { View } from 'react-native';

import { useSubmit } from '../../core/forms';
import { toSignInName } from '../../core/utils';
import { ButtonLink } from '../../components/ButtonLink';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { AppLogo } from '../../components/logos';
import type { UnauthenticatedStackParamList } from '../../navigation/types';
import { FormField, usernameFieldOptions } from './FormField';
import { LineText, LinkLine } from './LinkLine';
import { usernameSchema, type UsernameValues } from './schemas';
import { LogoScreenFrame } from './LogoScreenFrame';
import { authStyles } from './styles';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'Username'>;

/**
 * An empty string, not undefined, keeps the text field controlled from its first render.
 */
const startValues: UsernameValues = { username: '' };

export function UsernameScreen({ navigation }: Props) {
  const { submit: onSubmitForm } = useSubmit({
    schema: usernameSchema,
    // With pop set, navigate returns to an AccountInformation screen already in the stack and
    // hands it the new username; without such a screen it pushes one.
    onValid: (values: UsernameValues) =>
      navigation.navigate('AccountInformation', { username: toSignInName(values.username) }, { pop: true }),
  });

  return (
    <LogoScreenFrame logos={<AppLogo />}>
      <Formik initialValues={startValues} onSubmit={onSubmitForm}>
        {(form) => (
          <View style={authStyles.formColumn}>
            <FormField
              label="Enter Username"
              testID="signup-username"
              placeholder="Email or Phone Number"
              value={form.values.username}
              onChangeText={form.handleChange('username')}
              options={usernameFieldOptions}
            />
            <ButtonPrimary
              testID="signup-continue"
              accessibilityLabel="Continue"
              theme="dark"
              onPress={() => form.handleSubmit()}
            >
              Continue
            </ButtonPrimary>
            <LinkLine>
              <LineText>Already have an account?</LineText>
              <ButtonLink
                testID="signup-login"
                label="Login"
                fontSize={15}
                onPress={() => navigation.replace('AccountLoginDetails')}
              />
            </LinkLine>
          </View>
        )}
      </Formik>
    </LogoScreenFrame>
  );
}

export default UsernameScreen;
