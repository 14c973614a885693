/*
 * Completes a sign-up by posting the user name and the one-time code, then turning the answer into
 * a session. The sixth box and the "Submit" button both call onSubmitForm, so they share one
 * request and one busy flag. The code form gets no schema of its own; validationSchema goes to
 * useSubmit instead, which covers both paths.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { usePOSTApi } from '../../core/api';
import { useSubmit } from '../../core/forms';
import { isAuthResult, useEstablishSession, type AuthResult } from '../../core/session';
import { SingleLineInputContextProvider } from '../../components/CodeInput';
import type { UnauthenticatedStackParamList } from '../../navigation/types';
import { CodeEntryForm } from './CodeEntryForm';
import { validationSchema, type CodeValues } from './schemas';
import { FormScreenFrame } from './FormScreenFrame';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'Otp'>;

export function OTPScreen({ route }: Props) {
  const { apiFn: verify } = usePOSTApi('/auth/verify');
  const establishSession = useEstablishSession();
  const { username } = route.params;

  // Runs for a press of "Submit" and, without one, as soon as the sixth box fills.
  const { submit: onSubmitForm, running } = useSubmit({
    schema: validationSchema,
    request: (values: CodeValues) => verify<AuthResult>({ username, otp: values.code }),
    hasData: isAuthResult,
    // From here the root view swaps this navigator for the signed-in one.
    onSuccess: async (answer) => {
      // No navigation call follows. Awaiting the session keeps this handler pending until
      // establishSession has finished its work.
      await establishSession(answer.data, { caller: 'signup' });
    },
  });

  return (
    <SingleLineInputContextProvider autoFocus>
      <FormScreenFrame title="OTP Verfication" busy={running}>
        <CodeEntryForm
          username={username}
          submitLabel="Submit"
          submitTestID="otp-submit"
          onCodeComplete={(code) => onSubmitForm({ code })}
          onSubmit={onSubmitForm}
        />
      </FormScreenFrame>
    </SingleLineInputContextProvider>
  );
}

export default OTPScreen;
