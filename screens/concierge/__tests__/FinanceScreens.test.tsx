/*
 * Drives the financing form and the calculator behind it through the rendered screens, down to the
 * order that is sent. The helpers build on each other: a service is chosen, an amount is typed,
 * then Continue leads to the calculator, which works on that amount. Figures are compared as the
 * text on screen, order bodies as they were recorded on their way to the mocked back end. Text
 * fields get change events, while the sliders are moved by calling their handlers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { focusedStackRouteNames } from '../../../navigation/__tests__/signedInHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import { server } from '../../../mocks/node';
import { api, fail } from '../../../mocks/respond';
import { recordRequests } from '../../../test/backend';
import { findLazyScreen } from '../../../test/lazyScreens';
import { choose, currentRouteName, openRequest, shownValue, toast } from './conciergeHarness';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The returned array fills up as requests arrive, so take it before pressing Proceed and wait on
 * its length afterwards.
 */
const sentTo = (kind: string) => recordRequests('POST', `/orders/finance/${kind}`);

const slider = (testID: string) =>
  // The library's slider inside the widget: the one element given the tap-to-move switch.
  within(screen.getByTestId(testID)).UNSAFE_getByProps({ trackClickable: true });
/**
 * Calls the slider's handlers directly, the change first and the completion after it, each with
 * the value in a one-element array. No touch is simulated, so the value reaches the screen exactly
 * as given, with none of the widget's own stepping applied.
 */
const slide = (testID: string, value: number) =>
  act(() => {
    slider(testID).props.onValueChange([value]);
    slider(testID).props.onSlidingComplete([value]);
  });
const figure = () => shownValue('finance-figure');

/** On the financing form with a service chosen and an amount typed. */
async function fillForm(service: string, amount: string) {
  await openRequest('AutoFinancing');
  // The service has to come first: the amount field is not on the form until one is chosen.
  await choose('finance-service', service);
  fireEvent.changeText(screen.getByTestId('finance-amount'), amount);
}

async function openCalculator(service: string, amount: string) {
  await fillForm(service, amount);
  fireEvent.press(screen.getByTestId('finance-continue'));
  await findLazyScreen('finance-calculator-screen');
}

describe('the financing form', () => {
  // Typed commas are dropped and the digits grouped afresh, so 3,000,0005 is read as 30000005 and
  // shows as 30,000,005. Leading zeros collapse in what is shown: 000 reads 0.
  it.each([
    ['3000000', '3,000,000', '3000000'],
    ['3,000,0005', '30,000,005', '30000005'],
    // A minus or a point from the keypad never reaches the amount.
    ['-', '', ''],
    ['12.5', '125', '125'],
    ['000', '0', '000'],
  ])('typing %p shows %p', async (typed, shown) => {
    await fillForm('Auto Finance', typed);
    expect(shownValue('finance-amount')).toBe(shown);
  });

  // A null service skips the typing too, since there is no amount field yet. The lone minus is
  // stripped as it is typed, so that row ends with the same empty amount as the one before it.
  it.each([
    ['no service chosen', null, ''],
    ['an emptied amount', 'Auto Finance', ''],
    ['a lone minus sign', 'Real Estate Finance', '-'],
  ])('with %s refuses to continue with "All fields should be completed"', async (_case, service, amount) => {
    await openRequest('AutoFinancing');
    if (service) {
      await choose('finance-service', service);
      fireEvent.changeText(screen.getByTestId('finance-amount'), amount);
    }
    fireEvent.press(screen.getByTestId('finance-continue'));
    await waitFor(() =>
      expect(toast()).toMatchObject({ message: 'All fields should be completed', type: 'error' }),
    );
    expect(currentRouteName()).toBe('AutoFinancing');
  });

  it('shows each service its own fields, with the lookup lists of the back end', async () => {
    await openRequest('AutoFinancing');
    expect(screen.queryByTestId('finance-amount')).toBeNull();
    await choose('finance-service', 'Auto Finance');
    await choose('finance-brand', 'Lexus RX 350');
    expect(shownValue('finance-brand')).toBe('Lexus RX 350');
    expect(screen.getByTestId('finance-year')).toBeTruthy();
    await choose('finance-service', 'Real Estate Finance');
    await choose('finance-location', 'Ikoyi, Lagos');
    await choose('finance-property-type', 'Penthouse');
    // The fields of the former service leave the form altogether; they are not just blanked.
    expect(screen.queryByTestId('finance-brand')).toBeNull();
    await choose('finance-service', 'Network Finance');
    expect(screen.getByText('CAREER NETWORKING FINANCE')).toBeTruthy();
    expect(screen.queryByTestId('finance-description')).toBeNull();
  });

  it('keeps the typed amount in sight when the service changes, as it is what goes on', async () => {
    await fillForm('Auto Finance', '4000000');
    await choose('finance-service', 'Network Finance');
    expect(shownValue('finance-amount')).toBe('4,000,000');
  });
});

describe('the finance calculator', () => {
  it('works the figure out at once and again on every change of rate, months and frequency', async () => {
    await openCalculator('Auto Finance', '1,000,000');
    expect(shownValue('finance-rate')).toBe('10');
    expect(shownValue('finance-months')).toBe('6');
    // Level instalments at 10 / 12 percent a month: 1,000,000 × 0.0083333 / (1 − 1.0083333 to the
    // power −6) = 171,561.39.
    expect(figure()).toBe('₦ 171,561.39');
    expect(screen.getByText('Amount to be paid Monthly')).toBeTruthy();

    fireEvent.press(screen.getByTestId('finance-frequency-Weekly'));
    expect(screen.getByText('Amount to be paid Weekly')).toBeTruthy();
    // Weekly spreads the monthly plan's total over 26 weeks and does not compound by the week:
    // 171,561.39 × 6 = 1,029,368.34, and that / 26 = 39,591.09.
    expect(figure()).toBe('₦ 39,591.09');

    fireEvent.press(screen.getByTestId('finance-frequency-Monthly'));
    fireEvent.changeText(screen.getByTestId('finance-months'), '12');
    // Typing moves the thumb as well, so field and slider must be fed from the same months.
    expect(slider('finance-months-slider').props.value).toBe(12);
    expect(figure()).toBe('₦ 87,915.89');

    fireEvent.changeText(screen.getByTestId('finance-rate'), '0');
    fireEvent.changeText(screen.getByTestId('finance-months'), '6');
    // With a rate of 0 the instalment formula would come to 0 / 0, so plain division has to take
    // over: 1,000,000 / 6 = 166,666.67.
    expect(figure()).toBe('₦ 166,666.67');

    fireEvent.changeText(screen.getByTestId('finance-months'), '');
    // Emptied months count as 0, and the figure is then the whole amount, not a division by zero.
    expect(shownValue('finance-months')).toBe('0');
    expect(figure()).toBe('₦ 1,000,000.00');
  });

  it('keeps the rate slider and the "%" field in step both ways', async () => {
    await openCalculator('Real Estate Finance', '1000000');
    fireEvent.changeText(screen.getByTestId('finance-rate'), '15');
    expect(slider('finance-rate-slider').props.value).toBe(15);
    // Half the strip is gold.
    const strip = within(screen.getByTestId('finance-rate-slider')).UNSAFE_getByType(LinearGradient);
    // The grey stop (the thirteenth) stands at the fill.
    expect(strip.props.locations[12]).toBe(0.5);

    // Floating point leaves tails like this one on tenths; the field has to show the rate rounded
    // to one decimal.
    slide('finance-rate-slider', 12.300000000000001);
    expect(shownValue('finance-rate')).toBe('12.3');

    // A point can be typed on the way to tenths; a minus sign never stands.
    fireEvent.changeText(screen.getByTestId('finance-rate'), '12.');
    expect(shownValue('finance-rate')).toBe('12.');
    fireEvent.changeText(screen.getByTestId('finance-rate'), '12.5');
    expect(slider('finance-rate-slider').props.value).toBe(12.5);
    fireEvent.changeText(screen.getByTestId('finance-rate'), '-');
    expect(shownValue('finance-rate')).toBe('');
    // An empty rate is worked with as 0, which gives 1,000,000 / 6 again.
    expect(figure()).toBe('₦ 166,666.67');

    slide('finance-months-slider', 12);
    expect(shownValue('finance-months')).toBe('12');
    // A typed rate beyond the slider is worked with as typed; the thumb stops at the end.
    fireEvent.changeText(screen.getByTestId('finance-rate'), '45');
    // The slider ends at 30, which is also why a rate of 15 filled half the strip above: 15 / 30 =
    // 0.5.
    expect(slider('finance-rate-slider').props.value).toBe(30);
    expect(figure()).not.toMatch(/NaN|-/);
  });

  it('locks a fixed rate: the slider is disabled, typing is ignored, the figure is at 0 %', async () => {
    await openCalculator('Network Finance', '1000000');
    expect(slider('finance-rate-slider').props.disabled).toBe(true);
    expect(slider('finance-rate-slider').props.value).toBe(0);
    fireEvent.changeText(screen.getByTestId('finance-rate'), '15');
    expect(shownValue('finance-rate')).toBe('0');
    // The ignored 15 must not reach the sum either: 1,000,000 / 6, with no interest.
    expect(figure()).toBe('₦ 166,666.67');
    fireEvent.press(screen.getByTestId('finance-frequency-Weekly'));
    // Six months make 26 weeks, so without interest the figure is 1,000,000 / 26 = 38,461.54.
    expect(figure()).toBe('₦ 38,461.54');
  });

  // Each row holds the last part of the order's path, the service, a function that fills the
  // fields only that service has, and the details expected in the body. A description left
  // untouched is sent as an empty string, and the year stays text while the amount becomes a
  // number.
  it.each([
    [
      'auto',
      'Auto Finance',
      async () => {
        await choose('finance-brand', 'Toyota Camry');
        fireEvent.changeText(screen.getByTestId('finance-year'), '2022');
        fireEvent.changeText(screen.getByTestId('finance-description'), 'Family car');
      },
      { amount: 5000000, brand: 'Toyota Camry', year: '2022', description: 'Family car' },
    ],
    [
      'estate',
      'Real Estate Finance',
      async () => {
        await choose('finance-property-type', 'Penthouse');
        await choose('finance-location', 'Maitama, Abuja');
      },
      { amount: 5000000, property_type: 'Penthouse', location: 'Maitama, Abuja', description: '' },
    ],
    ['networking', 'Network Finance', async () => undefined, { amount: 5000000 }],
  ])(
    'sends the %s order with its own fields and the amount as a number, never the rate or the figure',
    async (kind, service, fill, details) => {
      const sent = sentTo(kind);
      await fillForm(service, '5,000,000');
      await fill();
      fireEvent.press(screen.getByTestId('finance-continue'));
      await findLazyScreen('finance-calculator-screen');
      // Changes the frequency before sending, to show that this choice leaves the order's body as
      // it was.
      fireEvent.press(screen.getByTestId('finance-frequency-Weekly'));
      fireEvent.press(screen.getByTestId('finance-proceed'));

      await waitFor(() => expect(sent).toHaveLength(1));
      // The whole body is compared, so a rate, a frequency or a figure slipping into the details
      // would fail here.
      expect(sent[0].body).toEqual({ request_details: details });
      if (kind === 'estate') {
        // No dialog: the message, and off to the dashboard.
        await waitFor(() => expect(currentRouteName()).toBe('Dashboard'));
        expect(toast()).toMatchObject({
          message: 'Your real estate finance request has been received',
          type: 'success',
        });
      } else {
        await screen.findByText('Finance Request Received');
        fireEvent.press(screen.getByText('Done'));
        await waitFor(() => expect(currentRouteName()).toBe('Dashboard'));
      }
      // The dashboard the Home stack started on, not a second one over the calculator.
      expect(focusedStackRouteNames()).toEqual(['Dashboard']);
    },
  );

  it("shows the service's refusal and stays, so Proceed can be pressed again", async () => {
    // Answers the order with a 503 carrying its own message; that text, not a general one, is what
    // the toast has to show.
    server.use(http.post(api('/orders/finance/auto'), () => fail(503, 'Finance desk closed')));
    await openCalculator('Auto Finance', '1000000');
    fireEvent.press(screen.getByTestId('finance-proceed'));
    await waitFor(() => expect(toast()).toMatchObject({ message: 'Finance desk closed', type: 'error' }));
    expect(currentRouteName()).toBe('FinanceCalculator');
    // The calculator still holds its amount and starting values after the refusal, so the figure
    // is the same as on opening.
    expect(figure()).toBe('₦ 171,561.39');
  });

  it('going back shows the form as it was left', async () => {
    await openCalculator('Auto Finance', '2500000');
    // The call comes from outside any pressed element, so act is needed to have its updates drawn
    // before the checks.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('AutoFinancing'));
    expect(shownValue('finance-amount')).toBe('2,500,000');
  });
});
