/*
 * Types an amount with a comma and a word, presses the button and checks that the text stays, the
 * route holds and the mock server hears no request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { server } from '../../../mocks/node';
import { renderScreen } from '../../../test/render';
import { DonationScreen } from '../DonationScreen';

describe('the donation form', () => {
  it('keeps whatever is typed and sends nothing on "Make Donation"', async () => {
    const sent = jest.fn();
    server.events.on('request:start', sent);
    const { currentRoute } = renderScreen(DonationScreen, { name: 'Donation' });
    expect(screen.getByText('About Donations')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('donation-amount'), '5,000 naira');
    fireEvent.press(screen.getByText('Make Donation'));
    // Lets pending promises run, so a request started by the press would be heard before the count
    // is read.
    await act(async () => undefined);
    expect(screen.getByTestId('donation-amount').props.value).toBe('5,000 naira');
    expect(currentRoute()?.name).toBe('Donation');
    expect(sent).not.toHaveBeenCalled();
  });
});
