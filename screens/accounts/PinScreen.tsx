import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { View } from 'react-native';

import { usePOSTApi } from '../../core/api';
import { useSubmit } from '../../core/forms';
import { formStyles } from '../../components/layout';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import type { UnauthenticatedStackParamList } from '../../navigation/types';
import { NewPinFields } from './FormField';
import { pinSchema, type PinValues } from './schemas';
import { FormScreenFrame } from './FormScreenFrame';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'RegisterPin'>;

const startValues: PinValues = { pin: '', confirm_pin: '' };

export function PinScreen({ navigation, route }: Props) {
  const { apiFn: register } = usePOSTApi('/auth/register');
  const { username, firstname, lastname } = route.params;

  const { submit: onSubmitForm, running } = useSubmit({
    schema: pinSchema,
    // The confirmation stays on the device.
    request: (values: PinValues) => register({ firstname, lastname, username, pin: values.pin }),
    onSuccess: () => navigation.replace('Otp', { username }),
  });

  return (
    <FormScreenFrame title="Create a Pin" back busy={running}>
      <Formik initialValues={startValues} onSubmit={onSubmitForm}>
        {(form) => (
          <View style={formStyles.formWrapper}>
            <NewPinFields
              pinTestID="signup-pin"
              confirmTestID="signup-confirm-pin"
              pin={form.values.pin}
              confirmPin={form.values.confirm_pin}
              onChangePin={form.handleChange('pin')}
              onChangeConfirmPin={form.handleChange('confirm_pin')}
            />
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
    </FormScreenFrame>
  );
}

export default PinScreen;
