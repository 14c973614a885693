/*
 * Renders the form widgets with React Native Testing Library and checks what reaches the platform
 * text field: which source of a setting wins, how the field is named, filled and padded, and how
 * typed text gets back to the caller. Fields are found by the test IDs "input" and "amount-input",
 * and the coloured box around them is reached by climbing two parents, so these checks depend on
 * how the widgets nest their views. Labels are judged by the colours handed to GradientText, and
 * the last suite covers a component that draws nothing and only calls back.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput, type TextInputProps } from 'react-native';

import { AppTheme } from '../../../core/events';
import { GradientText } from '../../GradientText';
import { AppColors } from '../../theme';
import { AmountInput, FormikFormSetter, FormLabel, Input } from '..';

describe('Input and AmountInput options', () => {
  it.each([
    ['Input', (options?: TextInputProps) => <Input placeholder="PIN" options={options} />, 'input'],
    [
      'AmountInput',
      (options?: TextInputProps) => <AmountInput placeholder="Amount" options={options} />,
      'amount-input',
    ],
  ])('%s: a setting in options wins over the widget’s own', (_name, draw, testID) => {
    // The first draw passes no options, which pins the widget's own hint colour. Without that step
    // the later check could not tell an override from an unchanged default.
    const { rerender } = render(draw());
    expect(screen.getByTestId(testID).props.placeholderTextColor).toBe(AppColors.color4);

    rerender(
      draw({ placeholderTextColor: AppColors.color18, secureTextEntry: true, maxLength: 6, editable: false }),
    );
    expect(screen.getByTestId(testID).props).toMatchObject({
      placeholderTextColor: AppColors.color18,
      secureTextEntry: true,
      maxLength: 6,
      editable: false,
    });
  });

  it('AmountInput always asks for the numeric keyboard unless options say otherwise', () => {
    const { rerender } = render(<AmountInput />);
    expect(screen.getByTestId('amount-input').props.keyboardType).toBe('numeric');
    rerender(<AmountInput options={{ keyboardType: 'phone-pad' }} />);
    expect(screen.getByTestId('amount-input').props.keyboardType).toBe('phone-pad');
  });

  it('Input options also win over props the caller set on the widget', () => {
    // Both settings conflict on purpose. "email-address" appears only in options and the widget
    // itself asks for multiline, so this result needs options to be applied after the widget's
    // props.
    render(
      <Input
        keyboardType="numeric"
        multiline
        options={{ keyboardType: 'email-address', multiline: false }}
      />,
    );
    expect(screen.getByTestId('input').props).toMatchObject({
      keyboardType: 'email-address',
      multiline: false,
    });
  });
});

describe('Input', () => {
  it('passes the ref on to the platform field and names itself "Input"', () => {
    const ref = createRef<TextInput>();
    render(<Input ref={ref} />);
    expect(ref.current).not.toBeNull();
    // blur is a method of the platform TextInput, so finding it shows that the ref reached the
    // field itself.
    expect(typeof ref.current?.blur).toBe('function');
    expect(Input.displayName).toBe('Input');
    expect(AmountInput.displayName).toBe('AmountInput');
  });

  // The rows walk down the fallback order: an explicit label beats the placeholder, the
  // placeholder beats the fixed text, and "Text field" is left when neither is given.
  it.each([
    [{ accessibilityLabel: 'Account number', placeholder: 'Enter account number' }, 'Account number'],
    [{ placeholder: 'Enter account number' }, 'Enter account number'],
    [{}, 'Text field'],
  ])('is named for screen readers: %p reads %p', (props, label) => {
    render(<Input {...props} />);
    expect(screen.getByTestId('input')).toHaveProp('accessibilityLabel', label);
  });

  it('hands every change on whole, and draws a one-line field by default', () => {
    const onChangeText = jest.fn();
    render(<Input onChangeText={onChangeText} />);
    const field = screen.getByTestId('input');
    expect(field.props).toMatchObject({ keyboardType: 'default', multiline: false, numberOfLines: 1 });
    // Calling the prop directly hands over the exact string. All 11 digits must come out, the
    // leading zero included, which turning the text into a number would lose.
    field.props.onChangeText('08031234567');
    expect(onChangeText).toHaveBeenCalledWith('08031234567');
  });

  it.each([
    [AppTheme.dark, AppColors.color11],
    [AppTheme.light, AppColors.color13],
  ])('fills the field for theme %s with %s', (theme, fill) => {
    render(<Input theme={theme} />);
    // The fill is on the element two levels above the host field. A wrapper added between them
    // would make this look at the wrong style.
    expect(screen.getByTestId('input').parent?.parent).toHaveStyle({ backgroundColor: fill });
  });

  it('has no fill without a theme, so the gold frame shows behind the text', () => {
    render(<Input />);
    const fill = screen.getByTestId('input').parent?.parent;
    expect(fill).not.toHaveStyle({ backgroundColor: AppColors.color11 });
    expect(fill).not.toHaveStyle({ backgroundColor: AppColors.color13 });
  });
});

/** The inset on one side of a style, however it was written (padding, paddingHorizontal, paddingLeft). */
function inset(style: object, side: 'Left' | 'Right' | 'Top' | 'Bottom'): number {
  // A style may be an array or nested arrays; flatten merges it into one object in which later
  // entries win.
  const flat = StyleSheet.flatten(style) as Record<string, unknown>;
  const axis = side === 'Left' || side === 'Right' ? 'paddingHorizontal' : 'paddingVertical';
  // The most specific key wins, as in React Native's own layout: { padding: 4, paddingHorizontal:
  // 10 } gives 10 for Left and 4 for Top. Using ?? keeps an explicit 0 from falling through to a
  // wider key.
  return Number(flat[`padding${side}`] ?? flat[axis] ?? flat.padding ?? 0);
}

describe('the space between the text and the gold border', () => {
  it.each([
    ['Input', <Input key="i" theme={AppTheme.dark} placeholder="Enter your first name" />, 'input'],
    ['AmountInput', <AmountInput key="a" theme={AppTheme.dark} placeholder="Enter amount" />, 'amount-input'],
  ])('%s keeps its text and hint off the frame at the top, bottom and end', (_name, field, testID) => {
    render(field);
    const style = screen.getByTestId(testID).props.style;
    // Left is not in this list because AmountInput has the naira sign at its start; that side has
    // tests of its own below.
    for (const side of ['Top', 'Bottom', 'Right'] as const) expect(inset(style, side)).toBeGreaterThanOrEqual(8);
  });

  it('Input keeps its text off the frame at the start', () => {
    render(<Input theme={AppTheme.dark} />);
    expect(inset(screen.getByTestId('input').props.style, 'Left')).toBeGreaterThanOrEqual(8);
  });

  it('AmountInput keeps the naira sign off the frame and a gap between the sign and the digits', () => {
    render(<AmountInput theme={AppTheme.dark} />);
    const digits = screen.getByTestId('amount-input');
    const fill = StyleSheet.flatten(digits.parent?.parent?.props.style);
    expect(inset(fill, 'Left')).toBeGreaterThanOrEqual(8);
    // The space between sign and digits can come from the row's gap, the field's left padding or
    // both, so the two are added. A gap of 6 with no padding passes, while a gap of 4 with a
    // padding of 10 makes 14 and fails the upper limit.
    const gap = Number(fill.gap ?? fill.columnGap ?? 0) + inset(digits.props.style, 'Left');
    expect(gap).toBeGreaterThanOrEqual(4);
    expect(gap).toBeLessThanOrEqual(12);
  });
});

describe('AmountInput', () => {
  it('shows the naira sign before an empty field and leaves the typed text alone', () => {
    const onChangeText = jest.fn();
    render(<AmountInput onChangeText={onChangeText} placeholder="Enter amount" />);
    expect(screen.getByText('₦')).toBeOnTheScreen();
    // The comma and the letter must survive. The numeric keyboard does not filter pasted text, so
    // cleaning the amount is left to the caller.
    screen.getByTestId('amount-input').props.onChangeText('1,000x');
    expect(onChangeText).toHaveBeenCalledWith('1,000x');
  });
});

describe('FormLabel', () => {
  it.each([
    [AppTheme.dark, ['#D9C77C', '#8B7340']],
    [AppTheme.light, [AppColors.color11, AppColors.color11]],
    [undefined, [AppColors.color11, AppColors.color11]],
  ])('for theme %s draws in %j', (theme, colors) => {
    render(<FormLabel title="Phone number" theme={theme} />);
    // UNSAFE_getByType throws unless there is exactly one match, so this also relies on a label
    // without a subtitle drawing a single GradientText. Light and missing themes pass the same
    // colour twice, which makes a flat gradient.
    expect(screen.UNSAFE_getByType(GradientText).props.gradientColors).toEqual(colors);
  });

  it('draws the subtitle only when it has text', () => {
    const { rerender } = render(<FormLabel title="Amount" subtitle="" theme={AppTheme.dark} />);
    // The one match is the title; an empty subtitle must not leave a second, blank gradient
    // behind.
    expect(screen.UNSAFE_getAllByType(GradientText)).toHaveLength(1);
    rerender(<FormLabel title="Amount" subtitle="Minimum ₦100" theme={AppTheme.dark} />);
    expect(screen.getByText('Minimum ₦100')).toBeOnTheScreen();
  });
});

describe('FormikFormSetter', () => {
  it('calls setForm after the first draw and after each draw with a different function', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<FormikFormSetter setForm={first} />);
    // Drawing again with the same function must not call it again. What counts is the function's
    // identity, so a caller that passes a new inline function on each draw gets a call on each
    // draw.
    rerender(<FormikFormSetter setForm={first} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith();

    rerender(<FormikFormSetter setForm={second} />);
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });
});
