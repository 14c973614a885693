/*
 * Collects the PIN that completes a sign-up and registers the account with the names and user name
 * carried in the route. NewPinForm holds the input and onSubmitForm sends it. When the back end
 * accepts, the code screen takes over with the same user name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { usePOSTApi } from '../../core/api';
import { useSubmit } from '../../core/forms';
import type { UnauthenticatedStackParamList } from '../../navigation/types';
import { NewPinForm } from './NewPinForm';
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
    // Uses replace rather than navigate, so going back from the code screen does not return to
    // this form and register the same user name a second time.
    onSuccess: () => navigation.replace('Otp', { username }),
  });

  return (
    <FormScreenFrame title="Create a Pin" back busy={running}>
      <NewPinForm
        startValues={startValues}
        onSubmit={onSubmitForm}
        pinField="pin"
        pinTestID="signup-pin"
        confirmTestID="signup-confirm-pin"
        submit={{ label: 'Create Account', testID: 'signup-create-account' }}
      />
    </FormScreenFrame>
  );
}

export default PinScreen;
