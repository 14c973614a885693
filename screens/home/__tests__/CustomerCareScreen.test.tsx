/*
 * Presses the three rows of the support screen and checks the address each hands to Linking. The
 * openURL spy set before each test stands in for the device, so a press is judged by its argument
 * alone. The chat row asks canOpenURL first and answers later, so its tests wait; the phone and
 * mail rows are checked right after the press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderScreen } from '../../../test/render';
import { CustomerCareScreen } from '../CustomerCareScreen';
import { whatsappChatLink } from '../supportLinks';

/**
 * Compared as a whole string, so the order of the keys and the bare `text` without an equals sign
 * both count.
 */
const chat = 'https://api.whatsapp.com/send/?phone=2349130000101&text&type=phone_number&app_absent=0';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The clear drops earlier calls, so `not.toHaveBeenCalled` speaks of the current test alone.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

function openSupport() {
  renderScreen(CustomerCareScreen, { name: 'CustomerCare' });
}

describe('customer support', () => {
  it("shows the build's number twice and its mail address", () => {
    openSupport();
    expect(screen.getAllByText('+2349130000101')).toHaveLength(2);
    expect(screen.getByText('support@mavrel.ng')).toBeTruthy();
    expect(['WHATSAPP', 'PHONE', 'EMAIL'].map((label) => screen.getByText(label))).toHaveLength(3);
  });

  it('builds the chat link with its keys in order', () => {
    expect(whatsappChatLink('2349130000101')).toBe(chat);
  });

  it('opens the chat when the device can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openSupport();
    fireEvent.press(screen.getByTestId('support-whatsapp'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(chat));
  });

  it('only says so when the device cannot open the chat, and when asking fails', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    openSupport();
    fireEvent.press(screen.getByTestId('support-whatsapp'));
    await waitFor(() => expect(log).toHaveBeenCalledWith("Can't handle url: " + chat));
    // The same spy now rejects, so the second press takes the failure path on the screen already
    // drawn.
    canOpen.mockRejectedValue(new Error('no handler'));
    fireEvent.press(screen.getByTestId('support-whatsapp'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error)));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'telprompt:2349130000101'],
    ['android', 'tel:2349130000101'],
    ['web', null],
  ])('calls on %s with %s', (os, address) => {
    // Replaced before the render, so it holds whether the platform is read while drawing or on the
    // press.
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    openSupport();
    fireEvent.press(screen.getByTestId('support-phone'));
    if (address) expect(Linking.openURL).toHaveBeenCalledWith(address);
    else expect(Linking.openURL).not.toHaveBeenCalled();
    platform.restore();
  });

  it('writes a mail to the support address', () => {
    openSupport();
    fireEvent.press(screen.getByTestId('support-email'));
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:support@mavrel.ng');
  });
});
