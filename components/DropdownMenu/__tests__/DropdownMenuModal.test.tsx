/*
 * Renders the dropdown menu with sample options and checks its two duties: the order and number of
 * callbacks when it closes, and how each item's picture and label are styled. Callback tests read
 * the list that renderMenu returns; picture tests read the merged style through pictureStyle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { DropdownMenuModal } from '..';
import type { SelectOption } from '../../Select/types';

const logo = { uri: 'https://example.test/wallet.png' };

/**
 * The three options differ in their picture: one with its own size and radius that refuses
 * rounding, one with defaults only, and one with none.
 */
const paymentMethods: SelectOption[] = [
  {
    value: 'wallet',
    label: 'Pay with Mavrel Wallet',
    searchValue: 'wallet',
    image: logo,
    imageStyles: { width: 110, height: 50, borderRadius: 2 },
    imageRounded: false,
  },
  { value: 'card', label: 'Pay with card', searchValue: 'card', image: logo },
  { value: 'none', label: 'take a new picture', searchValue: 'picture' },
];

/**
 * The returned array is the one the callbacks push to, so it keeps filling as the test presses
 * things.
 */
function renderMenu(imagePosition?: string) {
  const calls: string[] = [];
  render(
    <DropdownMenuModal
      show
      title="Payment Method"
      options={paymentMethods}
      imagePosition={imagePosition}
      onClose={() => calls.push('closed')}
      getSelectedOption={(value) => calls.push(`chosen ${value}`)}
    />,
  );
  return calls;
}

/**
 * The style prop is a list that may contain false; flattening merges it with later entries
 * winning, which gives the values actually applied.
 */
const pictureStyle = (value: string) =>
  StyleSheet.flatten(screen.getByTestId(`dropdownMenuItem-${value}-image`).props.style);

describe('DropdownMenuModal', () => {
  it('closes before it reports the choice', () => {
    const calls = renderMenu('right');
    fireEvent.press(screen.getByTestId('dropdownMenuItem-card'));
    expect(calls).toEqual(['closed', 'chosen card']);
  });

  it('closes from the dim half and the system back action without a choice', () => {
    // onClose only records the call and show stays true, so both ways of closing can be tried on
    // one render.
    const calls = renderMenu('right');
    fireEvent.press(screen.getByTestId('dropdownMenu-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(calls).toEqual(['closed', 'closed']);
  });

  it.each([[undefined], ['middle']])('draws no pictures with the position %p', (position) => {
    renderMenu(position);
    expect(screen.queryByTestId('dropdownMenuItem-wallet-image')).toBeNull();
    expect(screen.queryByTestId('dropdownMenuItem-card-image')).toBeNull();
  });

  it('draws a picture only for items that have one, round unless told otherwise', () => {
    renderMenu('left');
    expect(screen.queryByTestId('dropdownMenuItem-none-image')).toBeNull();
    expect(pictureStyle('wallet')).toMatchObject({ width: 110, height: 50, borderRadius: 2 });
    // 13.5 is half of the default 27, which makes the picture a circle.
    expect(pictureStyle('card')).toMatchObject({ width: 27, height: 27, borderRadius: 13.5 });
    expect(screen.getByTestId('dropdownMenuItem-card-image').props.accessibilityLabel).toBe('Pay with card');
  });

  it.each([
    [true, 13.5],
    [undefined, 13.5],
    [false, 2],
    [null, 2],
    ['true', 2],
    [0, 2],
  ])('with imageRounded %p clips the picture to the corner radius %p', (imageRounded, radius) => {
    // The cast lets through values the type may forbid, such as 'true' or null. The item's own
    // radius of 2 shows through whenever rounding is not applied.
    const option = {
      value: 'logo',
      label: 'Logo',
      searchValue: 'logo',
      image: logo,
      imageStyles: { borderRadius: 2 },
      imageRounded,
    } as unknown as SelectOption;
    render(
      <DropdownMenuModal show title="Logos" options={[option]} imagePosition="left" onClose={jest.fn()} />,
    );
    expect(pictureStyle('logo').borderRadius).toBe(radius);
  });

  it('capitalises each word of a label only in its look', () => {
    renderMenu();
    // The text is found by its lower-case original, so the string itself is unchanged.
    const label = screen.getByText('take a new picture');
    expect(StyleSheet.flatten(label.props.style).textTransform).toBe('capitalize');
  });
});
