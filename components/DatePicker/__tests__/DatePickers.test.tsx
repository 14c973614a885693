/*
 * Drives both date pickers through their rendered controls while the clock stands at a fixed
 * moment. A test turns or taps the wheels, closes the picker by one of its routes and checks what
 * reached onDateChange and onDismiss. renderPicker supplies the mock callbacks; tests that change
 * a prop or compare the order of the callbacks render the picker themselves. Together the cases
 * pin down that turning a wheel only changes a draft, which leaves the picker on Confirm.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DatePickerAndroid, DatePickerIOS, formatPickedDate } from '..';
import { ButtonPrimary } from '../../ButtonPrimary';

/**
 * 10 June 2026, 14:00 local time, since Date counts months from 0. The expected days and the
 * past-or-later checks below depend on it.
 */
const NOW = new Date(2026, 5, 10, 14, 0);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * reported() rereads the mock's calls each time, so a test can compare before and after a press.
 * The time of day is lost in its strings, so a test that needs the hour looks at onDateChange
 * itself.
 */
function renderPicker(Picker: typeof DatePickerIOS, id = 'date') {
  const onDateChange = jest.fn<void, [string, Date]>();
  const onDismiss = jest.fn();
  const view = render(<Picker id={id} show onDateChange={onDateChange} onDismiss={onDismiss} />);
  const reported = () => onDateChange.mock.calls.map(([field, date]) => `${field} ${formatPickedDate(date)}`);
  return { onDateChange, onDismiss, reported, view };
}

describe('DatePickerIOS', () => {
  const scrollTo = (date: Date) =>
    fireEvent(screen.getByTestId('datePicker-wheels'), 'change', {
      nativeEvent: { timestamp: date.getTime() },
    });
  const wheelDate = () => new Date(screen.getByTestId('datePicker-wheels').props.date);

  it('leaves the field as it was on Cancel, however far the wheels were turned', () => {
    const { onDismiss, reported } = renderPicker(DatePickerIOS);
    scrollTo(new Date(2026, 6, 1));
    scrollTo(new Date(2026, 6, 4));
    expect(reported()).toEqual([]);

    fireEvent.press(screen.getByTestId('datePicker-cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(reported()).toEqual([]);
    // The wheels start from today again.
    expect(formatPickedDate(wheelDate())).toBe('2026-06-10');
  });

  it('reports the date on Confirm after closing, and keeps it for the next opening', () => {
    const order: string[] = [];
    const onDateChange = jest.fn((field: string, date: Date) =>
      order.push(`${field} ${formatPickedDate(date)}`),
    );
    // Both callbacks write to one array, because two separate mocks would show that each ran but
    // not which came first.
    const props = { id: 'date', onDateChange, onDismiss: () => order.push('dismissed') };
    const { rerender } = render(<DatePickerIOS show {...props} />);
    scrollTo(new Date(2026, 6, 4));
    fireEvent.press(screen.getByTestId('datePicker-confirm'));
    expect(order).toEqual(['dismissed', 'date 2026-07-04']);

    // The same mounted component is closed and reopened, so this checks the date it held while
    // closed.
    rerender(<DatePickerIOS show={false} {...props} />);
    rerender(<DatePickerIOS show {...props} />);
    expect(formatPickedDate(wheelDate())).toBe('2026-07-04');
  });

  it('cancels on the system back action', () => {
    const { onDismiss, reported } = renderPicker(DatePickerIOS);
    scrollTo(new Date(2026, 6, 4));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(reported()).toEqual([]);
  });
});

describe('DatePickerAndroid', () => {
  // Keys are calendar numbers, the month included: '2' is February, where Date would use index 1.
  const pick = (wheel: 'day' | 'month' | 'year', key: string) =>
    fireEvent.press(screen.getByTestId(`dateWheel-${wheel}-${key}`));
  const confirmLooksDisabled = () => screen.UNSAFE_getByType(ButtonPrimary).props.disabled;

  it('confirms yesterday, marked as past but still reported', () => {
    const { onDismiss, reported } = renderPicker(DatePickerAndroid);
    pick('day', '9');
    expect(confirmLooksDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('datePicker-confirm'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(reported()).toEqual(['date 2026-06-09']);
  });

  it('composes the day, month and year wheels, and looks enabled for a later date', () => {
    const { reported, onDateChange } = renderPicker(DatePickerAndroid);
    // Each press changes one field of the draft: 2026-06-10, then 2026-02-10, 2026-02-28 and
    // 2028-02-28.
    pick('month', '2');
    pick('day', '28');
    pick('year', '2028');
    expect(confirmLooksDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('datePicker-confirm'));
    expect(reported()).toEqual(['date 2028-02-28']);
    expect(onDateChange.mock.calls[0][1].getHours()).toBe(14);
  });

  it('opens on today with the time it was last reset, so Confirm looks disabled yet confirms today', () => {
    const { reported } = renderPicker(DatePickerAndroid);
    // The clock moves on to 14:01 while the draft keeps 14:00, so picking the 10th gives a moment
    // one minute in the past.
    act(() => {
      jest.advanceTimersByTime(60_000);
    });
    pick('day', '10');
    expect(confirmLooksDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('datePicker-confirm'));
    expect(reported()).toEqual(['date 2026-06-10']);
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('datePicker-backdrop'))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes from %s without a date and returns to today', (_case, close) => {
    const { onDismiss, reported } = renderPicker(DatePickerAndroid);
    pick('day', '20');
    close();
    // Nothing sets show to false here, so the wheels stay rendered and the return to the 10th can
    // be read below.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(reported()).toEqual([]);
    expect(screen.getByTestId('dateWheel-day-10').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('reports to the field named at the time of the confirm', () => {
    const onDateChange = jest.fn();
    const { rerender } = render(<DatePickerAndroid id="checkIn_date" show onDateChange={onDateChange} />);
    pick('day', '12');
    // The id changes between the pick and the confirm, so an id remembered from the pick would
    // fail here.
    rerender(<DatePickerAndroid id="checkOut_date" show onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('datePicker-confirm'));
    expect(onDateChange).toHaveBeenCalledWith('checkOut_date', expect.any(Date));
  });
});
