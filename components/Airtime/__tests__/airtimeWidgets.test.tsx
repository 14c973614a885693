/*
 * Checks the airtime widgets through what they draw and what they report. Callbacks push into
 * local arrays, so a test can compare the whole sequence of reports, not just the last one. The
 * amount box, the number pane, the provider pill and the bundle tiles are rendered alone, without
 * navigation, and driven by presses and text changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { AirtimeOptions } from '../AirtimeOptions';
import { DropdownMenu } from '../DropdownMenu';
import { MobileDataOptions } from '../MobileDataOptions';
import { PhoneNumberPane } from '../PhoneNumberPane';

/**
 * A function, not a stored element, so each call reads the props of the latest render.
 */
const amountInput = () => screen.getByTestId('airtime-amount-input');

describe('AirtimeOptions', () => {
  // The returned array is the one the callback fills, so it goes on growing after the box is
  // rendered.
  function renderBox(isPurchasing = false) {
    const reported: number[] = [];
    const view = renderWithProviders(
      <AirtimeOptions isPurchasing={isPurchasing} getEnteredAmount={(amount) => reported.push(amount)} />,
      { navigation: false },
    );
    return { reported, view };
  }

  it('a quick amount shows grouped and reports its number', () => {
    const { reported } = renderBox();
    expect(screen.getByText('₦1000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick-amount-1000'));
    expect(amountInput().props.value).toBe('1,000');
    expect(reported).toEqual([1000]);
  });

  // Each row is the typed text, the shown text and the reported number. Extra decimals are cut,
  // not rounded: 1500.759 shows 1,500.75. The 21 zeros matter because JavaScript turns 1e21 into
  // text with an exponent, so the shown digits can't come from plain number conversion.
  it.each([
    ['2500', '2,500', 2500],
    ['2,500.', '2,500.', 2500],
    ['2,500.5', '2,500.5', 2500.5],
    ['', '', 0],
    // Two decimals at most, and never an exponent, however small or large the amount.
    ['0.000000001', '0.00', 0],
    ['1500.759', '1,500.75', 1500.75],
    ['1' + '0'.repeat(21), '1' + ',000'.repeat(7), 1e21],
    ['0050', '50', 50],
  ])('typing "%s" shows "%s" and reports %s', async (typed, shown, amount) => {
    const { reported } = renderBox();
    // The async act lets queued updates settle before the value is read.
    await act(async () => fireEvent.changeText(amountInput(), typed));
    expect(amountInput().props.value).toBe(shown);
    expect(reported).toEqual([amount]);
  });

  it('an amount typed key by key keeps its point and two decimals', async () => {
    const { reported } = renderBox();
    // Each key is added to the text already shown, as a keyboard would do, so the box must accept
    // its own output: 0, 0., 0.5, 0.50, and then the 9 is dropped.
    for (const key of '0.509') {
      await act(async () => fireEvent.changeText(amountInput(), amountInput().props.value + key));
    }
    expect(amountInput().props.value).toBe('0.50');
    expect(reported.at(-1)).toBe(0.5);
  });

  it('text that is no amount is not taken', async () => {
    const { reported } = renderBox();
    await act(async () => fireEvent.changeText(amountInput(), '12a'));
    expect(amountInput().props.value).toBe('');
    expect(reported).toEqual([]);
  });

  // The purchase flag is up for only 300 ms, and the remaining 700 ms pass after it has dropped.
  // The clearing must therefore count from the start of the purchase and survive the flag going
  // back to false.
  it('a second after a purchase starts, however short, the box empties and reports 0', async () => {
    jest.useFakeTimers();
    try {
      const { reported, view } = renderBox();
      fireEvent.press(screen.getByTestId('quick-amount-500'));
      view.rerender(<AirtimeOptions isPurchasing getEnteredAmount={(amount) => reported.push(amount)} />);
      act(() => jest.advanceTimersByTime(300));
      view.rerender(
        <AirtimeOptions isPurchasing={false} getEnteredAmount={(amount) => reported.push(amount)} />,
      );
      expect(amountInput().props.value).toBe('500');
      act(() => jest.advanceTimersByTime(700));
      expect(amountInput().props.value).toBe('');
      expect(reported).toEqual([500, 0]);
    } finally {
      // Restored even when an assertion throws, or later tests would run on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('PhoneNumberPane', () => {
  it('with no number it opens for typing; the eleventh digit shows the number the form holds', async () => {
    const calls: [string, string, boolean][] = [];
    const view = renderWithProviders(
      <PhoneNumberPane text="" getPhoneNumber={(...args) => calls.push(args)} />,
      { navigation: false },
    );
    const input = screen.getByTestId('phone-number-input');
    expect(input.props.placeholder).toBe('Enter phone number');
    expect(input.props.autoFocus).toBe(true);
    // The clear button depends on the pane's own text, which is still empty here.
    expect(screen.queryByTestId('clear-phone-number')).toBeNull();

    await act(async () => fireEvent.changeText(input, '08051234567'));
    expect(calls).toEqual([['mobile_number', '08051234567', true]]);
    // The parent's value comes back by hand, as the callback only records. The eleventh digit has
    // already swapped the input for plain text, and that text prefers the form's value.
    view.rerender(<PhoneNumberPane text="" updatedValue="08051234567" getPhoneNumber={() => {}} />);
    expect(screen.getByTestId('phone-number-text').props.children).toBe('08051234567');
  });

  it('shows the own number, and clearing it reports "" and opens the empty input', () => {
    const calls: string[] = [];
    renderWithProviders(
      <PhoneNumberPane text="0803 123 4567" getPhoneNumber={(_field, value) => calls.push(value)} />,
      { navigation: false },
    );
    // The pane's own text still equals the given one, so it is shown with its spaces and not
    // formatted again.
    expect(screen.getByTestId('phone-number-text').props.children).toBe('0803 123 4567');
    fireEvent.press(screen.getByTestId('clear-phone-number'));
    expect(calls).toEqual(['']);
    // The `text` prop still holds the old number; the input is empty because it reads the pane's
    // own text when the form passes no value.
    expect(screen.getByTestId('phone-number-input').props.value).toBe('');
  });
});

describe('the provider pill and the plans', () => {
  it('without a picture or text the pill shows only the chevron', () => {
    renderWithProviders(
      <DropdownMenu
        dropdownTitle="Choose a Provider"
        dropdownOptions={[]}
        imagePosition="left"
        placeholderText=""
      />,
      { navigation: false },
    );
    expect(screen.queryByTestId('provider-pill-image')).toBeNull();
    expect(screen.getByTestId('provider-pill')).toBeTruthy();
  });

  it('a bundle tile reads its name, validity and price, and a press hands it over', () => {
    // The raw values differ from the drawn ones on purpose: 1000 gains a separator and a currency
    // sign, and "days" gains a capital.
    const bundle = { id: 7, name: '1GB', value: 1000, validity: { span: 30, time_frame: 'days' } };
    const chosen: unknown[] = [];
    renderWithProviders(
      <MobileDataOptions
        selectedProvider={{ data_items: [bundle] }}
        getSelectedProduct={(b) => chosen.push(b)}
      />,
      { navigation: false },
    );
    expect(screen.getByText('1GB')).toBeTruthy();
    expect(screen.getByText('30 Days')).toBeTruthy();
    expect(screen.getByText('₦1,000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('data-bundle-7'));
    expect(chosen).toEqual([bundle]);
  });
});
