import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { roles } from '../../components/theme';
import { renderRoot } from './rootHarness';

jest.mock('../AuthStackNavigator', () => jest.requireActual('./signedOutStackStub'));

/** The first colour painted by the screen's element or one around it: what shows behind its content. */
function paintedBehind(element: ReactTestInstance): unknown {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour !== undefined && colour !== 'transparent') return colour;
  }
  return undefined;
}

// A stack screen whose own view paints nothing shows the card of the navigator behind it; on the
// phones as on the web that card is light grey unless the container is given the app's page.
describe("the navigator's card behind a screen", () => {
  it('is the dark page under a screen that paints nothing itself', async () => {
    renderRoot();
    const logIn = await screen.findByTestId('login-screen');
    expect(paintedBehind(logIn)).toBe(roles.screen);
  });
});
