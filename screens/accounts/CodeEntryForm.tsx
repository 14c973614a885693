import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { useToasts } from '../../core/forms';
import { formStyles } from '../../components/layout';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { SingleLineInput } from '../../components/CodeInput';
import { GradientText } from '../../components/GradientText';
import { gradientColors, gradientRoles, spacing } from '../../components/theme';
import { messageStyles } from './messageStyles';
import { ONLY_NUMBERS, type CodeValues } from './schemas';

interface CodeEntryFormProps {
  /** The user name the code was sent to, as the screen received it. */
  username: string;
  submitLabel: string;
  submitTestID: string;
  /** Runs with the joined code once, as the last empty box fills. */
  onCodeComplete: (code: string) => void;
  /** Runs for a press of the button with the form's code. */
  onSubmit: (values: CodeValues) => Promise<void>;
  /** When given, a press reaches `onSubmit` only once the code passes it, and a failure shows nothing. */
  validationSchema?: AnyObjectSchema;
}

const startValues: CodeValues = { code: '' };

/**
 * The one-time-code form: where the code went, six code boxes and the button under them. The
 * screen wraps it in the code-entry context.
 */
export function CodeEntryForm({
  username,
  submitLabel,
  submitTestID,
  onCodeComplete,
  onSubmit,
  validationSchema,
}: CodeEntryFormProps) {
  const { showError } = useToasts();

  return (
    <>
      <View style={styles.messageBox}>
        <GradientText
          title={`A 6 digit code was sent to ${username} check your inbox`}
          textStyle={messageStyles.explanation}
          gradientColors={gradientColors(gradientRoles.goldText)}
        />
      </View>
      <Formik initialValues={startValues} validationSchema={validationSchema} onSubmit={onSubmit}>
        {(form) => (
          <View style={formStyles.formWrapper}>
            <SingleLineInput
              numInputs={6}
              setValue={(code) => form.setFieldValue('code', code)}
              autoSubmit={onCodeComplete}
              onNotDigits={() => showError(ONLY_NUMBERS)}
            />
            {/* Always drawn disabled (no press feedback); a press still submits. */}
            <ButtonPrimary
              testID={submitTestID}
              accessibilityLabel={submitLabel}
              theme="dark"
              disabled
              onPress={() => form.handleSubmit()}
            >
              {submitLabel}
            </ButtonPrimary>
          </View>
        )}
      </Formik>
    </>
  );
}

const styles = StyleSheet.create({
  messageBox: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
});
