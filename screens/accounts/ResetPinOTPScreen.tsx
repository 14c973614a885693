import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { usePOSTApi } from '../../core/api';
import { SingleLineInputContextProvider } from '../../components/CodeInput';
import type { UnauthenticatedStackParamList } from '../../navigation/types';
import { CodeEntryForm } from './CodeEntryForm';
import { validationSchema, type CodeValues } from './schemas';
import { FormScreenFrame } from './SignedOutFrame';
import { useToasts } from './toasts';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'ResetPinOtp'>;

interface ConfirmedCode {
  confirmation_id: string;
}

export function ResetPinOTPScreen({ navigation, route }: Props) {
  const { showError } = useToasts();
  const { apiFn: confirmCode, loading } = usePOSTApi('/auth/otp/confirm');
  const { username } = route.params;

  // The sixth box sends the code as it stands; "Verify Otp" reaches here only past the schema.
  async function onSubmitForm(values: CodeValues) {
    try {
      const answer = await confirmCode<ConfirmedCode>({ username, otp: values.code });
      if (!answer.success) return;
      navigation.navigate('UpdatePin', { confirmation_id: answer.data.confirmation_id }, { pop: true });
    } catch (error) {
      showError(error);
    }
  }

  return (
    <SingleLineInputContextProvider autoFocus>
      <FormScreenFrame title="OTP Verfication" busy={loading}>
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
