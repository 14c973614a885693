/*
 * Sends an HMO request that has no fields to fill in. `useConciergeRequest` supplies the start
 * values, the submit handler and the props for the frame, and Formik sits between them and two
 * press targets. Both targets call `form.handleSubmit`, so they end in the same `onSubmitForm`
 * call with the same values.
 */
import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { ButtonLink } from '../../components/ButtonLink';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { GradientText } from '../../components/GradientText';
import { HealthLarge } from '../../components/icons/services/HealthLarge';
import { Information } from '../../components/icons/services/Information';
import { formStyles } from '../../components/layout';
import { AppFonts, gradientColors, gradientRoles, roles, spacing } from '../../components/theme';
import { ConciergeScreenFrame } from './ConciergeScreenFrame';
import { conciergeMembers } from './conciergeRoad';
import { useConciergeRequest } from './useConciergeRequest';

/**
 * A record whose values are `never` admits no field, so adding an entry to the start values
 * without changing this type is a type error.
 */
type NoValues = Record<string, never>;

/**
 * Returns a new object on each call, so no two forms share one.
 */
const noValues = (): NoValues => ({});

/** An HMO plan with one press: the button and the non-members' link send the same empty request. */
export function HMOScreen() {
  // No schema is given because there is nothing to check. A field added to this form needs a start
  // value here as well as its input below.
  const { onSubmitForm, startValues, frame } = useConciergeRequest(conciergeMembers.HMO, {
    makeStartValues: noValues,
  });

  // Formik gets no validator, so a press goes through to `onSubmitForm` without a field check. The
  // arrow functions around `handleSubmit` keep the press arguments from being passed on to Formik.
  return (
    <ConciergeScreenFrame testID="hmo-screen" {...frame}>
      <Formik initialValues={startValues} onSubmit={onSubmitForm}>
        {(form) => (
          <View style={formStyles.formWrapper}>
            <View style={styles.artwork}>
              <HealthLarge theme="dark" />
            </View>
            <ButtonPrimary
              theme="dark"
              testID="hmo-submit"
              accessibilityLabel="Request HMO"
              disabled={!form.isValid}
              onPress={() => form.handleSubmit()}
            >
              Request HMO
            </ButtonPrimary>
            <View style={styles.note}>
              <Information theme="dark" />
              <GradientText
                title="If you’re not a member"
                textStyle={styles.noteText}
                gradientColors={gradientColors(gradientRoles.shineText)}
              />
              <ButtonLink
                testID="hmo-partners"
                label="click here"
                fontSize={12}
                textColor={roles.link}
                onPress={() => form.handleSubmit()}
              />
              <GradientText
                title="to request from our partners"
                textStyle={styles.noteText}
                gradientColors={gradientColors(gradientRoles.shineText)}
              />
            </View>
          </View>
        )}
      </Formik>
    </ConciergeScreenFrame>
  );
}

const styles = StyleSheet.create({
  artwork: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    marginTop: spacing.md,
  },
  noteText: { fontSize: 12, lineHeight: 16.8, fontFamily: AppFonts.poppins_regular },
});
