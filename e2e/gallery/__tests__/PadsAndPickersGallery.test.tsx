/*
 * Renders the pads and pickers without waiting, first with no panel asked for, then with one named
 * through `open`.
 */
import { render, screen } from '@testing-library/react-native';

import { PadsAndPickersGallery, type PadsAndPickersPanel } from '../PadsAndPickersGallery';

describe('PadsAndPickersGallery', () => {
  it('draws every widget with its sample props', () => {
    render(<PadsAndPickersGallery />);
    // The key must be found exactly twice; `getByTestId` would throw on the duplicate.
    expect(screen.getAllByTestId('numberPad-key-5')).toHaveLength(2);
    expect(screen.getAllByText('Sign out')).toHaveLength(1);
    expect(screen.getByTestId('gallery-select-chosen').props.value).toBe('Guaranty Trust Bank');
    expect(screen.getAllByTestId('codeInput-code1')[0].props.value).toBe('4');
    expect(screen.queryByTestId('numberPadModal-backdrop')).toBeNull();
  });

  // Each row pairs a panel with a test id to find once it is open; `pinPad` looks for the backdrop
  // the test above expects to be absent.
  it.each<[PadsAndPickersPanel, string]>([
    ['pinPad', 'numberPadModal-backdrop'],
    ['selectList', 'selectDropdown-search'],
    ['menu', 'dropdownMenu-backdrop'],
    ['datePickerAndroid', 'datePicker-backdrop'],
    ['datePickerIOS', 'datePicker-cancel'],
  ])('opens the %s panel on request', (panel, testID) => {
    render(<PadsAndPickersGallery open={panel} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
