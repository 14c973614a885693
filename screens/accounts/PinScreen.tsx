import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { View } from 'react-native';

import { usePOSTApi } from '../../core/api';
import { formStyles } from '../../components/layout';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import type { UnauthenticatedStackParamList } from '../../navigation/types';
import { NewPinFields } from './FormField';
import { pinSchema, validateInOrder, type PinValues } from './schemas';
import { FormScreenFrame } from './SignedOutFrame';
import { useToasts } from './toasts';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'RegisterPin'>;

const startValues: PinValues = { pin: '', confirm_pin: '' };

export function PinScreen({ navigation, route }: Props) {
  const { showError } = useToasts();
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
      showError(error);
    }
  }

  return (
    <FormScreenFrame title="Create a Pin" back busy={loading}>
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
