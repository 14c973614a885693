/*
 * Starts a signed-out PIN reset by asking the back end for a one-time code for the user name typed
 * in. Formik holds the field, while the schema goes to the submit hook, so a press on the button
 * leads through Formik into that hook and then to the request. On success the server's message is
 * shown and the code screen opens with the same name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { View } from 'react-native';

import { usePOSTApi } from '../../core/api';
import { useSubmit, useToasts } from '../../core/forms';
import { toSignInName } from '../../core/utils';
import { formStyles } from '../../components/layout';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { GradientText } from '../../components/GradientText';
import { gradientColors, gradientRoles } from '../../components/theme';
import type { UnauthenticatedStackParamList } from '../../navigation/types';
import { FormField, usernameFieldOptions } from './FormField';
import { messageStyles } from './messageStyles';
import { usernameSchema, type UsernameValues } from './schemas';
import { FormScreenFrame } from './FormScreenFrame';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'ResetPin'>;

const startValues: UsernameValues = { username: '' };

export function ResetPinScreen({ navigation }: Props) {
  const { showSuccess } = useToasts();
  const { apiFn: requestCode } = usePOSTApi('/auth/pin/init');

  // The schema sits here and not on the Formik element, so a change to the user name rules takes
  // effect through this hook.
  const { submit: onSubmitForm, running } = useSubmit({
    schema: usernameSchema,
    // The typed text is converted here and again in the success handler. Both must use the same
    // conversion, or the code would be confirmed for a different name than it was requested for.
    request: (values: UsernameValues) => requestCode({ username: toSignInName(values.username) }),
    onSuccess: (answer, values) => {
      showSuccess(answer.message);
      // ResetPinOtp has no field for the name and reads it from this param.
      navigation.navigate('ResetPinOtp', { username: toSignInName(values.username) }, { pop: true });
    },
  });

  return (
    <FormScreenFrame title="Reset your Pin" back busy={running}>
      <Formik initialValues={startValues} onSubmit={onSubmitForm}>
        {(form) => (
          <View style={formStyles.formWrapper}>
            <GradientText
              title="Please provide the username you used when registering your account"
              textStyle={messageStyles.explanation}
              gradientColors={gradientColors(gradientRoles.goldText)}
            />
            <FormField
              label="Email or Phone Number"
              testID="reset-username"
              placeholder="Email or Phone Number"
              value={form.values.username}
              onChangeText={form.handleChange('username')}
              options={usernameFieldOptions}
            />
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
    </FormScreenFrame>
  );
}

export default ResetPinScreen;
