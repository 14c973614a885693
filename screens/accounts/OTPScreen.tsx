import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { usePOSTApi } from '../../core/api';
import { useEstablishSession, type AuthResult } from '../../core/session';
import { SingleLineInputContextProvider } from '../../components/CodeInput';
import type { UnauthenticatedStackParamList } from '../../navigation/types';
import { CodeEntryForm } from './CodeEntryForm';
import { validateInOrder, validationSchema, type CodeValues } from './schemas';
import { FormScreenFrame } from './SignedOutFrame';
import { useToasts } from './toasts';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'Otp'>;

export function OTPScreen({ route }: Props) {
  const { showError } = useToasts();
  const { apiFn: verify, loading } = usePOSTApi('/auth/verify');
  const establishSession = useEstablishSession();
  const { username } = route.params;

  // Runs for a press of "Submit" and, without one, as soon as the sixth box fills.
  async function verifyCode(code: string) {
    try {
      await validateInOrder(validationSchema, { code });
      const answer = await verify<AuthResult>({ username, otp: code });
      if (!answer.success) return;
      // From here the root view swaps this navigator for the signed-in one.
      await establishSession(answer.data, { caller: 'signup' });
    } catch (error) {
      showError(error);
    }
  }

  async function onSubmitForm(values: CodeValues) {
    await verifyCode(values.code);
  }

  return (
    <SingleLineInputContextProvider autoFocus>
      <FormScreenFrame title="OTP Verfication" busy={loading}>
        <CodeEntryForm
          username={username}
          submitLabel="Submit"
          submitTestID="otp-submit"
          onCodeComplete={verifyCode}
          onSubmit={onSubmitForm}
        />
      </FormScreenFrame>
    </SingleLineInputContextProvider>
  );
}

export default OTPScreen;
