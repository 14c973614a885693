/*
 * Tests the primary button, the link button and the gradient text. Presses are fired at the
 * elements found by role, and the looks are read from the flattened styles and props of what was
 * drawn. The two buttons differ in what they hand to onPress: the primary one passes nothing, the
 * link passes the press event on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { AppTheme } from '../../core/events';
import { ButtonLink } from '../ButtonLink';
import { ButtonPrimary } from '../ButtonPrimary';
import { GradientText } from '../GradientText';
import { AppColors } from '../theme';

/**
 * The held look differs by platform, so the expected value follows the platform the tests run as.
 */
const heldOpacity = Platform.OS === 'ios' ? 0.75 : 0.95;

describe('ButtonPrimary', () => {
  // Disabled does not block the press, and two quick presses both count: a caller that must not
  // run twice has to guard its own handler.
  it.each([false, true])('runs onPress on every press with disabled %s', (disabled) => {
    const onPress = jest.fn();
    render(
      <ButtonPrimary theme={AppTheme.dark} disabled={disabled} onPress={onPress}>
        Verify Otp
      </ButtonPrimary>,
    );
    const button = screen.getByRole('button', { name: 'Verify Otp' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith();
  });

  // What disabled does change is the feedback: the button stays at full opacity while held.
  it.each([
    [false, heldOpacity],
    [true, 1],
  ])('with disabled %s is drawn at opacity %s while held', (disabled, opacity) => {
    render(
      <ButtonPrimary theme={AppTheme.dark} disabled={disabled}>
        Submit
      </ButtonPrimary>,
    );
    const button = screen.getByRole('button', { name: 'Submit' });
    // A press event would go down and up again in one go, so the touch is started by hand and left
    // unreleased.
    const touch = {
      nativeEvent: { timestamp: Date.now(), touches: [], changedTouches: [], pageX: 0, pageY: 0 },
    };
    // A missing opacity counts as 1, so the test does not depend on whether the resting style
    // names it.
    expect(StyleSheet.flatten(button.props.style).opacity ?? 1).toBe(1);
    // The finger goes down.
    fireEvent(button, 'responderGrant', { ...touch, persist: () => {}, currentTarget: null });
    expect(StyleSheet.flatten(button.props.style).opacity ?? 1).toBe(opacity);
  });

  it.each([
    [AppTheme.dark, AppColors.color3],
    [AppTheme.light, AppColors.color5],
  ])('draws the label for theme %s in %s', (theme, colour) => {
    render(<ButtonPrimary theme={theme}>Continue</ButtonPrimary>);
    // The line height is 1.4 times the font size: 16 * 1.4 = 22.4.
    expect(screen.getByText('Continue')).toHaveStyle({ color: colour, fontSize: 16, lineHeight: 22.4 });
  });

  it('leaves the label in the platform colour for any other theme', () => {
    // The cast forces in an unknown theme name, which must not fall back to either known label
    // colour.
    render(<ButtonPrimary theme={'sepia' as typeof AppTheme.dark}>Continue</ButtonPrimary>);
    const label = screen.getByText('Continue');
    expect(label).not.toHaveStyle({ color: AppColors.color3 });
    expect(label).not.toHaveStyle({ color: AppColors.color5 });
  });
});

describe('ButtonLink', () => {
  it('runs onPress with the press event', () => {
    const onPress = jest.fn();
    render(<ButtonLink label="Forgot PIN?" fontSize={14} onPress={onPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'Forgot PIN?' }), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  it('with textColor is plain text in that colour, without it gradient text', () => {
    const { rerender } = render(<ButtonLink label="Sign up" fontSize={14} textColor={AppColors.color33} />);
    // Again 1.4 times the size, 14 * 1.4 = 19.6, so plain and gradient links can share a line.
    expect(screen.getByText('Sign up')).toHaveStyle({ color: AppColors.color33, lineHeight: 19.6 });
    expect(screen.UNSAFE_queryByType(GradientText)).toBeNull();

    // Redrawing the same link without textColor has to switch it to the gradient component.
    rerender(<ButtonLink label="Sign up" fontSize={14} />);
    expect(screen.UNSAFE_getByType(GradientText).props.title).toBe('Sign up');
  });
});

describe('GradientText', () => {
  it('cuts the text to numberOfLines in the spacer that sizes the box', () => {
    render(
      <GradientText
        title="A very long title that needs more than one line"
        numberOfLines={1}
        gradientColors={[AppColors.color6, AppColors.color37]}
      />,
    );
    // The spacer is invisible but takes up the layout space, so a missing line limit here would
    // make the box taller than the cut text.
    const spacer = screen.getByText('A very long title that needs more than one line');
    expect(spacer.props.numberOfLines).toBe(1);
    expect(spacer).toHaveStyle({ opacity: 0 });
  });
});
