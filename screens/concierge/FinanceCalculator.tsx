/*
 * Turns the financing values from the route into an instalment figure and sends the order on
 * request. Rate, months and frequency are local state, changed by sliders, text fields and radio
 * buttons, and the figure is recalculated from them on each draw and never stored. The route may
 * fix the rate, in which case the state's rate is ignored and its controls are locked. Sending
 * goes through the shared request hook, whose frame state drives the spinner and the completion
 * dialog.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  digitsOf,
  numberOfText,
  paymentFigure,
  rateText,
  rateTextOf,
  type PaymentFrequency,
} from '../../core/utils/finance';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { FinanceSlider, FinanceSliderMarker } from '../../components/FinanceSlider';
import { FormLabel, Input } from '../../components/fields';
import { formStyles } from '../../components/layout';
import { AppFonts, lineHeightFor, roles, spacing } from '../../components/theme';
import type { HomeStackParamList } from '../../navigation/types';
import { ConciergeScreenFrame } from './ConciergeScreenFrame';
import { conciergeStyles } from './conciergeStyles';
import { financeDetails, financeKind, financeMember } from './financeOrder';
import { useConciergeRequest } from './useConciergeRequest';

/**
 * `step` is how finely the slider moves and `markStep` goes to the scale drawn above it. `max`
 * also scales the slider's fill: a rate of 12 gives 12 / 30 = 0.4.
 */
const RATE = { min: 0, max: 30, step: 0.1, markStep: 4 } as const;
/**
 * The default of 6 months fills the track to 6 / 60 = 0.1.
 */
const MONTHS = { min: 1, max: 60, step: 1, markStep: 12 } as const;
/**
 * Used only when the route does not fix the rate.
 */
const DEFAULT_RATE = 10;
const DEFAULT_MONTHS = 6;
/**
 * The radio buttons appear in this order, and each name also serves as key, label and part of the
 * test ID.
 */
const frequencies: PaymentFrequency[] = ['Weekly', 'Monthly'];

/**
 * The request hook takes a maker of start values, but this screen has no Formik form and sends its
 * order directly, so an empty object is enough.
 */
const noStartValues = () => ({});

interface FrequencyChoiceProps {
  frequency: PaymentFrequency;
  chosen: boolean;
  onChoose: () => void;
}

/**
 * Holds no state: the parent says whether it is chosen, so picking one frequency clears the other
 * without extra code.
 */
function FrequencyChoice({ frequency, chosen, onChoose }: FrequencyChoiceProps) {
  return (
    <View style={styles.choice}>
      <Pressable
        testID={`finance-frequency-${frequency}`}
        accessibilityRole="radio"
        accessibilityLabel={frequency}
        accessibilityState={{ checked: chosen }}
        onPress={onChoose}
        style={styles.ring}
      >
        {chosen && <View style={styles.dot} />}
      </Pressable>
      <Text style={styles.choiceName}>{frequency}</Text>
    </View>
  );
}

/**
 * The instalment calculator behind the financing form: rate, months and frequency give the figure
 * at once; "Proceed" sends the financing order (the form's facts and the amount only).
 */
export function FinanceCalculator() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'FinanceCalculator'>>();
  const { values } = params;
  // Only an explicit `true` fixes the rate; a missing flag leaves it free.
  const fixed = params.fixed_interest_rate === true;
  // `??` keeps a passed 0, which is a real rate here, and falls back only when the param is
  // absent.
  const fixedRate = params.interest_rate ?? 0;
  const { sendOrder, frame } = useConciergeRequest(financeMember(financeKind(values.service)), {
    makeStartValues: noStartValues,
  });

  // The start value counts on the first draw only; later changes come through the setters.
  const [rate, setRate] = useState(fixed ? fixedRate : DEFAULT_RATE);
  // The "%" field's own text while typing, so "12." can stand on the way to "12.5".
  const [typedRate, setTypedRate] = useState<string | null>(null);
  const [months, setMonths] = useState(DEFAULT_MONTHS);
  const [frequency, setFrequency] = useState<PaymentFrequency>('Monthly');

  // A fixed rate wins over the state, so even a value reported by the slider cannot alter the
  // figure.
  const workedRate = fixed ? fixedRate : rate;
  // Worked out from the state on every draw, so every change of rate, months or frequency shows at once.
  const figure = calculatePaymentAmount();

  // Called above its own declaration, which hoisting allows, but `workedRate`, `months` and
  // `frequency` must already be set by then, so that call has to stay below them. A missing amount
  // is read as ''.
  function calculatePaymentAmount() {
    const amount = numberOfText(digitsOf(String(values.amount ?? '')));
    return paymentFigure({ amount, months, rate: workedRate, frequency });
  }

  // Dropping the typed text lets the "%" field show the slider's rate; otherwise it would go on
  // showing what was last typed.
  function updatInterestRate(value: number) {
    setRate(value);
    setTypedRate(null);
  }

  function updateDuration(value: number) {
    setMonths(value);
  }

  // Stores the number for the figure and the text for the field together. If the kept text is '',
  // the field stays empty, because the fallback to `rateText(rate)` happens only on null.
  function handleInterestRateChange(text: string) {
    if (fixed) return;
    const kept = rateTextOf(text);
    setRate(numberOfText(kept));
    setTypedRate(kept);
  }

  // Months are whole numbers with no half-typed form to preserve, so unlike the rate they need no
  // separate text: the field shows the number itself.
  function handledurationChange(text: string) {
    updateDuration(numberOfText(digitsOf(text)));
  }

  // The promise is not awaited; progress and outcome reach the user through `frame`.
  function onSubmitForm() {
    void sendOrder(financeDetails(values));
  }

  return (
    <ConciergeScreenFrame testID="finance-calculator-screen" {...frame}>
      <View style={formStyles.formWrapper}>
        <View style={conciergeStyles.field}>
          <FormLabel title="Payment Frequency" theme="dark" />
          <View style={styles.choices}>
            {frequencies.map((choice) => (
              <FrequencyChoice
                key={choice}
                frequency={choice}
                chosen={frequency === choice}
                onChoose={() => setFrequency(choice)}
              />
            ))}
          </View>
        </View>

        <View style={conciergeStyles.field}>
          <FormLabel title="Interest Rate" theme="dark" />
          <FinanceSliderMarker min={RATE.min} max={RATE.max} step={RATE.markStep} />
          <FinanceSlider
            testID="finance-rate-slider"
            accessibilityLabel="Interest Rate"
            minimumValue={RATE.min}
            maximumValue={RATE.max}
            step={RATE.step}
            value={workedRate}
            fill={workedRate / RATE.max}
            disabled={fixed}
            onValueChange={updatInterestRate}
            onSlidingComplete={updatInterestRate}
          />
          <Input
            theme="dark"
            testID="finance-rate"
            placeholder="%"
            keyboardType="decimal-pad"
            wrapperStyle={styles.smallField}
            value={fixed ? rateText(fixedRate) : (typedRate ?? rateText(rate))}
            onChangeText={handleInterestRateChange}
            options={{ editable: !fixed }}
          />
        </View>

        <View style={conciergeStyles.field}>
          <FormLabel title="Duration" theme="dark" />
          <FinanceSliderMarker min={MONTHS.min} max={MONTHS.max} step={MONTHS.markStep} />
          <FinanceSlider
            testID="finance-months-slider"
            accessibilityLabel="Duration"
            minimumValue={MONTHS.min}
            maximumValue={MONTHS.max}
            step={MONTHS.step}
            value={months}
            fill={months / MONTHS.max}
            onValueChange={updateDuration}
            onSlidingComplete={updateDuration}
          />
          <Input
            theme="dark"
            testID="finance-months"
            placeholder="Months"
            keyboardType="numeric"
            wrapperStyle={styles.smallField}
            value={String(months)}
            onChangeText={handledurationChange}
          />
        </View>

        <View style={conciergeStyles.field}>
          <FormLabel title={`Amount to be paid ${frequency}`} theme="dark" />
          <Input
            theme="dark"
            testID="finance-figure"
            placeholder="Amount"
            value={`₦ ${figure}`}
            options={{ editable: false }}
          />
        </View>

        <View style={conciergeStyles.submit}>
          <ButtonPrimary
            theme="dark"
            testID="finance-proceed"
            accessibilityLabel="Proceed"
            onPress={onSubmitForm}
          >
            Proceed
          </ButtonPrimary>
        </View>
      </View>
    </ConciergeScreenFrame>
  );
}

/**
 * Each radius is half its width, which makes circles. The ring's border of 2 leaves 16 of its 20
 * inside, so the dot of 12 has a gap of 2 all round.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: spacing.xl },
  choice: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: roles.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: roles.gold },
  choiceName: {
    color: roles.textOnDark,
    fontSize: 16,
    lineHeight: lineHeightFor(16),
    fontFamily: AppFonts.poppins_regular,
  },
  smallField: { width: '20%', marginTop: spacing.sm },
});
