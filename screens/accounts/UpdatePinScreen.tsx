import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { useState } from 'react';
import { View } from 'react-native';

import { usePOSTApi } from '../../core/api';
import { useSubmit, useToasts } from '../../core/forms';
import { formStyles } from '../../components/layout';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import type { UnauthenticatedStackParamList } from '../../navigation/types';
import { NewPinFields } from './FormField';
import { pinResetSchema, type PinResetValues } from './schemas';
import { FormScreenFrame } from './FormScreenFrame';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'UpdatePin'>;

const startValues: PinResetValues = { new_pin: '', confirm_pin: '' };

export function UpdatePinScreen({ navigation, route }: Props) {
  const { showSuccess } = useToasts();
  const { apiFn: resetPin } = usePOSTApi('/auth/pin/reset');
  // Turns true the first time a submit passes the schema, and stays so.
  const [passedCheck, setPassedCheck] = useState(false);
  const { confirmation_id } = route.params;

  const { submit: onSubmitForm, running } = useSubmit({
    schema: pinResetSchema,
    onChecked: () => setPassedCheck(true),
    request: (values: PinResetValues) =>
      resetPin({ new_pin: values.new_pin, confirm_pin: values.confirm_pin, confirmation_id }),
    onSuccess: (answer) => {
      showSuccess(answer.message);
      navigation.replace('AccountLoginDetails');
    },
  });

  return (
    <FormScreenFrame title="Create a Pin" back busy={running}>
      <Formik initialValues={startValues} onSubmit={onSubmitForm}>
        {(form) => (
          <View style={formStyles.formWrapper}>
            <NewPinFields
              pinTestID="reset-new-pin"
              confirmTestID="reset-confirm-pin"
              pin={form.values.new_pin}
              confirmPin={form.values.confirm_pin}
              onChangePin={form.handleChange('new_pin')}
              onChangeConfirmPin={form.handleChange('confirm_pin')}
            />
            <ButtonPrimary
              testID="reset-pin-submit"
              accessibilityLabel="Reset Pin"
              theme="dark"
              disabled={!passedCheck}
              onPress={() => form.handleSubmit()}
            >
              Reset Pin
            </ButtonPrimary>
          </View>
        )}
      </Formik>
    </FormScreenFrame>
  );
}

export default UpdatePinScreen;
