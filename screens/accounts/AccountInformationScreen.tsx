/*
 * Collects a first and last name during sign-up and hands them, with the username received from
 * the route, to the `RegisterPin` screen. Formik holds the typed values; the Next button submits
 * them to `useSubmit`, which is given a schema and an `onValid` step that navigates. No request is
 * configured here, so the names travel on only as route parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { View } from 'react-native';

import { useSubmit } from '../../core/forms';
import { formStyles } from '../../components/layout';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import type { UnauthenticatedStackParamList } from '../../navigation/types';
import { FormField } from './FormField';
import { accountInformationSchema, type AccountInformationValues } from './schemas';
import { FormScreenFrame } from './FormScreenFrame';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'AccountInformation'>;

/**
 * Both start as empty strings, so the fields have a text value from the first draw.
 */
const startValues: AccountInformationValues = { first_name: '', last_name: '' };

export function AccountInformationScreen({ navigation, route }: Props) {
  // The route's type makes the username required: a caller must pass it, as `RegisterPin` needs it
  // in turn.
  const { username } = route.params;

  // The form's `first_name` and `last_name` become the route's `firstname` and `lastname`. With
  // `pop`, a `RegisterPin` already in the stack is returned to instead of a second one being
  // pushed on top.
  const { submit: onSubmitForm } = useSubmit({
    schema: accountInformationSchema,
    // The names travel as typed; only the check trims them.
    onValid: (values: AccountInformationValues) =>
      navigation.navigate(
        'RegisterPin',
        { username, firstname: values.first_name, lastname: values.last_name },
        { pop: true },
      ),
  });

  return (
    <FormScreenFrame title="Account Information" back>
      <Formik initialValues={startValues} onSubmit={onSubmitForm}>
        {(form) => (
          <View style={formStyles.formWrapper}>
            <FormField
              label="First Name"
              testID="signup-first-name"
              placeholder="First Name"
              value={form.values.first_name}
              onChangeText={form.handleChange('first_name')}
            />
            <FormField
              label="Last Name"
              testID="signup-last-name"
              placeholder="Last Name"
              value={form.values.last_name}
              onChangeText={form.handleChange('last_name')}
            />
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
    </FormScreenFrame>
  );
}

export default AccountInformationScreen;
