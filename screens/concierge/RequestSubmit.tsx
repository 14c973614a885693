/*
 * Turns a press into a submit of the surrounding Formik form, so a screen passes only texts and a
 * test id, not a handler.
 */
import { useFormikContext } from 'formik';
import { View } from 'react-native';

import { ButtonPrimary } from '../../components/ButtonPrimary';
import { conciergeStyles } from './conciergeStyles';

interface RequestSubmitProps {
  testID: string;
  label: string;
  accessibilityLabel?: string;
}

/** The request form's button: Formik checks the fields, then the request is sent. */
export function RequestSubmit({ testID, label, accessibilityLabel }: RequestSubmitProps) {
  // Read from context, so this button has to be rendered inside the screen's `Formik` element.
  const form = useFormikContext();
  return (
    <View style={conciergeStyles.submit}>
      <ButtonPrimary
        theme="dark"
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        onPress={() => form.handleSubmit()}
      >
        {label}
      </ButtonPrimary>
    </View>
  );
}
