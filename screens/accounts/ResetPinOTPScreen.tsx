/*
 * Confirms the one-time code of a signed-out PIN reset and hands the resulting confirmation id to
 * the next screen. The user name arrives as a route param, and the code comes from the form,
 * either when its last box is filled or when the button is pressed. Both paths end in the same
 * submit function, so they share one request and one busy flag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { usePOSTApi } from '../../core/api';
import { useSubmit } from '../../core/forms';
import { isRecord } from '../../core/utils';
import { SingleLineInputContextProvider } from '../../components/CodeInput';
import type { UnauthenticatedStackParamList } from '../../navigation/types';
import { CodeEntryForm } from './CodeEntryForm';
import { validationSchema, type CodeValues } from './schemas';
import { FormScreenFrame } from './FormScreenFrame';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'ResetPinOtp'>;

interface ConfirmedCode {
  confirmation_id: string;
}

/**
 * An empty id counts as no confirmation: { confirmation_id: '' } and { confirmation_id: 7 } both
 * give false.
 */
function isConfirmedCode(data: unknown): data is ConfirmedCode {
  return isRecord(data) && typeof data.confirmation_id === 'string' && data.confirmation_id !== '';
}

export function ResetPinOTPScreen({ navigation, route }: Props) {
  const { apiFn: confirmCode } = usePOSTApi('/auth/otp/confirm');
  const { username } = route.params;

  // The sixth box sends the code as it stands; "Verify Otp" reaches here only past the schema.
  const { submit: onSubmitForm, running } = useSubmit({
    request: (values: CodeValues) => confirmCode<ConfirmedCode>({ username, otp: values.code }),
    hasData: isConfirmedCode,
    // With pop, an UpdatePin screen already in the stack is returned to instead of a second one
    // being pushed.
    onSuccess: ({ data }) =>
      navigation.navigate('UpdatePin', { confirmation_id: data.confirmation_id }, { pop: true }),
  });

  return (
    <SingleLineInputContextProvider autoFocus>
      <FormScreenFrame title="OTP Verfication" busy={running}>
        <CodeEntryForm
          username={username}
          submitLabel="Verify Otp"
          submitTestID="reset-otp-verify"
          onCodeComplete={(code) => onSubmitForm({ code })}
          onSubmit={onSubmitForm}
          validationSchema={validationSchema}
        />
      </FormScreenFrame>
    </SingleLineInputContextProvider>
  );
}

export default ResetPinOTPScreen;
