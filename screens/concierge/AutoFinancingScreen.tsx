/*
 * Collects what a financing request needs and hands it to the calculator route; no order leaves
 * from here. The chosen service decides which fields are drawn, while a single set of Formik
 * values sits behind all of them. "Continue" runs Formik's submit, which passes the values to
 * `useSubmit` together with `financingSchema`, and its `onValid` navigates. The amount is kept
 * twice, as bare digits in the form and as grouped text in component state, and one handler writes
 * both so that they stay in step.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Formik } from 'formik';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSubmit } from '../../core/forms';
import { useOptionList, type SelectOption } from '../../core/lists';
// The financing lists and the figure's helpers by their own modules: only this chunk needs them.
import {
  financeCarsMetaApi,
  financeLandMetaApi,
  financePropTypeMetaApi,
  getCarAvailableList,
  getLandList,
  getPropType,
} from '../../core/lists/financeMeta';
import { formatAmount } from '../../core/utils';
import { digitsOf } from '../../core/utils/finance';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { AmountInput, FormLabel, Input } from '../../components/fields';
import { GradientText } from '../../components/GradientText';
import { NetworkingFinanceInfoIcon } from '../../components/icons/appIcons/NetworkingFinanceInfoIcon';
import { AppBackgroundImage, formStyles, GoldFrame, KeyboardScrollView } from '../../components/layout';
import {
  AppFonts,
  gradientColors,
  gradientRoles,
  lineHeightFor,
  roles,
  spacing,
} from '../../components/theme';
import type { FinanceCalculatorParams, HomeStackParamList } from '../../navigation/types';
import { conciergeStyles } from './conciergeStyles';
import { financeKind, financeServices } from './financeOrder';
import { ListField } from './ListField';
import { financingSchema } from './schemas';

/**
 * Built on the route's own `values` type, so the form's values can go into the navigation params
 * as they are. Every field is a string, numbers included, because text inputs and lists both
 * deliver strings and '' can then stand for "not answered" throughout.
 */
type FinanceValues = FinanceCalculatorParams['values'] & {
  service: string;
  brand: string;
  year: string;
  location: string;
  property_type: string;
  /**
   * Digits only, such as "2500000"; the commas exist just in the text that the amount field shows.
   */
  amount: string;
  description: string;
  /**
   * No field on this form writes the two price ranges or `interest`, so in the form they stay at
   * the '' they start with.
   */
  price_start_range: string;
  price_end_range: string;
  interest: string;
};

// Made once, when the module loads: every opening starts from it.
const financeStartValues: FinanceValues = {
  service: '',
  brand: '',
  year: '',
  location: '',
  property_type: '',
  amount: '',
  description: '',
  price_start_range: '',
  price_end_range: '',
  interest: '',
};

/**
 * Value, label and search text are the same string, so the form's `service` holds exactly the name
 * the user picked. The drawing code below compares that name with literals such as 'Auto Finance';
 * a service renamed in `financeServices` must be renamed there too, or its fields will not appear.
 */
const serviceOptions: SelectOption[] = financeServices.map((service) => ({
  value: service,
  label: service,
  searchValue: service,
}));

/**
 * This is display text only. The 0% rate that the calculator works with is set separately, in
 * `onValid`, so a change to the offer has to be made in both places.
 */
const NETWORKING_NOTE =
  'Please kindly note that only active subscribed members who have been subscribed for a period of 3 months to 1 year will be eligible for the 0% interest career networking finance';

/** The amount as the field writes it: the digits grouped by commas, "" for none. */
function amountShown(digits: string): string {
  // An empty amount is answered before any formatting, so a cleared field becomes truly empty and
  // its placeholder can show again.
  if (digits === '') return '';
  // The pattern drops leading zeros only while another digit follows, so at least one digit is
  // left: "007500" becomes "7500" and is shown as "7,500", while "000" becomes "0" and not an
  // empty text.
  return formatAmount(digits.replace(/^0+(?=\d)/, ''), false);
}

/** The 0 % offer of the career networking finance, in its gold frame. */
function NetworkingFinanceCard() {
  // The panel's corner radius in the styles, 10.5, equals the frame's radius of 12 less its
  // thickness of 1.5, which keeps the inner corners parallel to the outer ones. Change the three
  // numbers together.
  return (
    <GoldFrame radius={12} thickness={1.5} style={styles.card} testID="networking-finance-card">
      <View style={styles.cardPanel}>
        <GradientText
          title="CAREER NETWORKING FINANCE"
          textStyle={styles.cardTitle}
          gradientColors={gradientColors(gradientRoles.goldText)}
        />
        <GradientText
          title="OFFER ₦3,000,000 - ₦50,000,000"
          textStyle={styles.cardOffer}
          gradientColors={gradientColors(gradientRoles.goldText)}
        />
        <View style={styles.cardNote}>
          <NetworkingFinanceInfoIcon />
          <Text style={styles.cardNoteText}>{NETWORKING_NOTE}</Text>
        </View>
      </View>
    </GoldFrame>
  );
}

/**
 * The financing form: a service, what is to be financed and the amount; "Continue" carries it all
 * to the calculator, which sends the order.
 */
export function AutoFinancingScreen() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // All three lists are asked for on every draw, even before a service is chosen, because React
  // needs hooks to run in the same order each time. Moving one into the branch that shows it would
  // break that rule.
  const vehicles = useOptionList(financeCarsMetaApi, getCarAvailableList);
  const lands = useOptionList(financeLandMetaApi, getLandList);
  const propertyTypes = useOptionList(financePropTypeMetaApi, getPropType);
  // What the amount field shows; the form holds the digits alone.
  const [amountText, setAmountText] = useState('');

  // The schema is given here and not to Formik, whose `onSubmit` merely forwards the values. That
  // is also why the fields can be set without asking Formik to validate.
  const { submit: onSubmitForm } = useSubmit({
    schema: financingSchema,
    // The params decide how the calculator opens. For a service of kind 'networking' the rate is
    // fixed at 0, and the calculator then locks its slider and its "%" field. For the others
    // `interest_rate` is left out, and the calculator starts from its own default, which the user
    // may change.
    onValid: (values: FinanceValues) => {
      if (financeKind(values.service) === 'networking') {
        navigation.navigate('FinanceCalculator', { values, fixed_interest_rate: true, interest_rate: 0 });
      } else {
        navigation.navigate('FinanceCalculator', { values, fixed_interest_rate: false });
      }
    },
  });

  return (
    <View style={styles.page} testID="auto-financing-screen">
      <AppBackgroundImage>
        <KeyboardScrollView>
          <Formik initialValues={financeStartValues} onSubmit={(values) => onSubmitForm(values)}>
            {(form) => {
              // Read from the form on each draw, so choosing a service swaps the fields below at
              // once.
              const { service } = form.values;

              // The incoming text still carries the commas of the last draw, so it is reduced to
              // digits before it is grouped again. With "2,500" in the field, typing 1 gives
              // "2,5001"; the digits are "25001", which go to the form, and the field then shows
              // "25,001".
              function onAmountInputChange(text: string) {
                const digits = digitsOf(text);
                // The last argument, `false`, tells Formik not to run its validation for this
                // change; the list fields below do the same.
                form.setFieldValue('amount', digits, false);
                setAmountText(amountShown(digits));
              }

              // One element, placed in whichever service's branch is drawn. Its text lives in the
              // screen's state and its digits in the form, both outside the branches, so an amount
              // already typed is still there after the user switches to another service.
              const amountField = (
                <View style={conciergeStyles.field}>
                  <FormLabel title="Financing Amount" theme="dark" />
                  <AmountInput
                    theme="dark"
                    testID="finance-amount"
                    placeholder="Enter the amount"
                    value={amountText}
                    onChangeText={onAmountInputChange}
                  />
                </View>
              );
              // Shared by the auto and real estate branches; the networking branch leaves it out.
              // It needs no state of its own, since the form's value is shown exactly as typed.
              const descriptionField = (
                <View style={conciergeStyles.field}>
                  <FormLabel title="Description(others)" theme="dark" />
                  <Input
                    theme="dark"
                    testID="finance-description"
                    placeholder="Write a description"
                    multiline
                    numberOfLines={4}
                    inputStyle={styles.description}
                    value={form.values.description}
                    onChangeText={form.handleChange('description')}
                    onBlur={form.handleBlur('description')}
                  />
                </View>
              );

              // With no service chosen, only the service list and "Continue" are drawn, so a
              // submit is possible at that point and it is the schema that has to answer it.
              // Switching services writes `service` alone: answers in fields that are no longer
              // drawn remain in the form's values.
              return (
                <View style={formStyles.formWrapper}>
                  <View style={conciergeStyles.field}>
                    <FormLabel title="Select Service" theme="dark" />
                    <ListField
                      testID="finance-service"
                      value={service}
                      options={serviceOptions}
                      dropdownTitle="Financial Services"
                      placeholder="Select Financial Service"
                      onChoose={(value) => form.setFieldValue('service', value, false)}
                    />
                  </View>
                  {service === 'Auto Finance' && (
                    <>
                      <View style={conciergeStyles.field}>
                        <FormLabel title="Vehicle Brand" theme="dark" />
                        <ListField
                          testID="finance-brand"
                          value={form.values.brand}
                          options={vehicles}
                          dropdownTitle="Car brand"
                          placeholder="Select Brand"
                          onChoose={(value) => form.setFieldValue('brand', value, false)}
                        />
                      </View>
                      <View style={conciergeStyles.field}>
                        <FormLabel title="Year of Manufacture" theme="dark" />
                        <Input
                          theme="dark"
                          testID="finance-year"
                          placeholder="Enter Year"
                          keyboardType="numeric"
                          value={form.values.year}
                          onChangeText={form.handleChange('year')}
                          onBlur={form.handleBlur('year')}
                        />
                      </View>
                      {amountField}
                      {descriptionField}
                    </>
                  )}
                  {service === 'Real Estate Finance' && (
                    <>
                      <View style={conciergeStyles.field}>
                        <FormLabel title="Property Location" theme="dark" />
                        <ListField
                          testID="finance-location"
                          value={form.values.location}
                          options={lands}
                          dropdownTitle="Property Locations"
                          placeholder="Select Property Location"
                          onChoose={(value) => form.setFieldValue('location', value, false)}
                        />
                      </View>
                      <View style={conciergeStyles.field}>
                        <FormLabel title="Property Type" theme="dark" />
                        <ListField
                          testID="finance-property-type"
                          value={form.values.property_type}
                          options={propertyTypes}
                          dropdownTitle="Property Type"
                          placeholder="Select Property Type"
                          onChoose={(value) => form.setFieldValue('property_type', value, false)}
                        />
                      </View>
                      {amountField}
                      {descriptionField}
                    </>
                  )}
                  {service === 'Network Finance' && (
                    <>
                      <NetworkingFinanceCard />
                      {amountField}
                    </>
                  )}
                  <View style={conciergeStyles.submit}>
                    <ButtonPrimary
                      theme="dark"
                      testID="finance-continue"
                      accessibilityLabel="Continue"
                      onPress={() => form.handleSubmit()}
                    >
                      Continue
                    </ButtonPrimary>
                  </View>
                </View>
              );
            }}
          </Formik>
        </KeyboardScrollView>
      </AppBackgroundImage>
    </View>
  );
}

/**
 * `flex: 1` on the note's text gives it the width left beside the icon, so the long sentence wraps
 * inside the panel. Each `lineHeightFor` call repeats the font size next to it, so the two numbers
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.screen },
  description: { height: 100, textAlignVertical: 'top' },
  card: { marginBottom: spacing.lg },
  cardPanel: {
    backgroundColor: roles.financePanel,
    borderRadius: 10.5,
    padding: spacing.md,
    alignItems: 'center',
    gap: spacing.xs,
  },
  cardTitle: {
    fontSize: 18,
    lineHeight: lineHeightFor(18),
    fontFamily: AppFonts.poppins_bold,
    textAlign: 'center',
  },
  cardOffer: {
    fontSize: 15,
    lineHeight: lineHeightFor(15),
    fontFamily: AppFonts.poppins_bold,
    textAlign: 'center',
  },
  cardNote: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.xs },
  cardNoteText: {
    flex: 1,
    color: roles.gold,
    fontSize: 12,
    lineHeight: lineHeightFor(12),
    fontFamily: AppFonts.poppins_regular,
  },
});
