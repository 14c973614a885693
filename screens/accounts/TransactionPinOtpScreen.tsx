/*
 * Confirms the one-time code of a signed-in user's transaction PIN reset and passes the
 * confirmation id on to the screen that sets the new PIN. The user name comes from the session,
 * not from a route param; it is shown as held but converted before it is sent. A press on the
 * button goes through Formik to the submit hook, which has the schema, the request and the check
 * on the answer. A ref to the form lets the success handler empty the field from outside the
 * render function.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik, type FormikProps } from 'formik';
import { useRef } from 'react';
import { View } from 'react-native';

import { usePOSTApi } from '../../core/api';
import { useSubmit } from '../../core/forms';
import { useSessionUser } from '../../core/session';
import { formatPhoneNumberWithPrefix, getUsername, isRecord } from '../../core/utils';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { GradientText } from '../../components/GradientText';
import { formStyles } from '../../components/layout';
import { gradientColors, gradientRoles } from '../../components/theme';
import type { ProfileStackParamList } from '../../navigation/types';
import { FormField } from './FormField';
import { messageStyles } from './messageStyles';
import { validationSchema, type CodeValues } from './schemas';
import { SignedInFormFrame } from './SignedInFormFrame';

type Props = NativeStackScreenProps<ProfileStackParamList, 'TransactionPinOtp'>;

interface ConfirmedCode {
  confirmation_id: string;
}

/**
 * Narrows the unknown answer so that the success handler can read the id as a string. A missing,
 * non-string or empty id gives false.
 */
function isConfirmedCode(data: unknown): data is ConfirmedCode {
  return isRecord(data) && typeof data.confirmation_id === 'string' && data.confirmation_id !== '';
}

/** The user name the code was sent for, in the form the back end finds it by. */
function codeUsername(held: string): string {
  // The phone number form comes first; if that gives an empty result, the name is taken from
  // getUsername instead.
  return formatPhoneNumberWithPrefix(held) || getUsername(held);
}

const startValues: CodeValues = { code: '' };

/** Confirms the one-time code of a transaction PIN reset. */
export function TransactionPinOtpScreen({ navigation }: Props) {
  const user = useSessionUser();
  // Without a session user the name falls back to an empty string, so the heading and the request
  // still receive a string.
  const username = user?.username ?? '';
  const { apiFn: confirmCode } = usePOSTApi('/auth/otp/confirm');
  // Null until Formik has mounted, hence the optional call where it is used.
  const formRef = useRef<FormikProps<CodeValues>>(null);

  const { submit: onSubmitForm, running } = useSubmit({
    schema: validationSchema,
    request: (values: CodeValues) =>
      confirmCode<ConfirmedCode>({ username: codeUsername(username), otp: values.code }),
    hasData: isConfirmedCode,
    onSuccess: ({ data }) => {
      navigation.navigate('UpdateTransactionPin', { confirmation_id: data.confirmation_id });
      // A confirmed code is spent: coming back here shows an empty field.
      formRef.current?.setFieldValue('code', '');
    },
  });

  return (
    <SignedInFormFrame testID="transaction-pin-otp-screen" busy={running}>
      <GradientText
        title={`An Otp code has been sent to ${username}`}
        textStyle={messageStyles.explanation}
        gradientColors={gradientColors(gradientRoles.goldText)}
      />
      <Formik innerRef={formRef} initialValues={startValues} onSubmit={onSubmitForm}>
        {(form) => (
          <View style={formStyles.formWrapper}>
            <FormField
              label="Otp Code"
              testID="transaction-pin-otp-code"
              placeholder="444446"
              keyboardType="numeric"
              value={form.values.code}
              onChangeText={form.handleChange('code')}
              options={{ maxLength: 6 }}
            />
            <ButtonPrimary
              testID="transaction-pin-otp-confirm"
              accessibilityLabel="Confirm Otp"
              theme="dark"
              onPress={() => form.handleSubmit()}
            >
              Confirm Otp
            </ButtonPrimary>
          </View>
        )}
      </Formik>
    </SignedInFormFrame>
  );
}
