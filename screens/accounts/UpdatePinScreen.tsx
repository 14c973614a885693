/*
 * Sets the new PIN at the end of a signed-out reset. The shared PIN form collects the PIN and its
 * repetition, and the submit hook checks them before sending both with the confirmation id. On
 * success the message is shown and the log-in details screen takes this one's place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { usePOSTApi } from '../../core/api';
import { useSubmit, useToasts } from '../../core/forms';
import type { UnauthenticatedStackParamList } from '../../navigation/types';
import { NewPinForm } from './NewPinForm';
import { pinResetSchema, type PinResetValues } from './schemas';
import { FormScreenFrame } from './FormScreenFrame';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'UpdatePin'>;

const startValues: PinResetValues = { new_pin: '', confirm_pin: '' };

export function UpdatePinScreen({ navigation, route }: Props) {
  const { showSuccess } = useToasts();
  const { apiFn: resetPin } = usePOSTApi('/auth/pin/reset');
  // Turns true the first time a submit passes the schema, and stays so.
  const [passedCheck, setPassedCheck] = useState(false);
  // Issued when the code was confirmed and carried here as a route param; it ties the new PIN to
  // that confirmation.
  const { confirmation_id } = route.params;

  const { submit: onSubmitForm, running } = useSubmit({
    schema: pinResetSchema,
    onChecked: () => setPassedCheck(true),
    request: (values: PinResetValues) =>
      resetPin({ new_pin: values.new_pin, confirm_pin: values.confirm_pin, confirmation_id }),
    onSuccess: (answer) => {
      showSuccess(answer.message);
      // Replacing instead of pushing means that going back does not reopen this form.
      navigation.replace('AccountLoginDetails');
    },
  });

  return (
    <FormScreenFrame title="Create a Pin" back busy={running}>
      <NewPinForm
        startValues={startValues}
        onSubmit={onSubmitForm}
        pinField="new_pin"
        pinTestID="reset-new-pin"
        confirmTestID="reset-confirm-pin"
        submit={{ label: 'Reset Pin', testID: 'reset-pin-submit', disabled: !passedCheck }}
      />
    </FormScreenFrame>
  );
}

export default UpdatePinScreen;
