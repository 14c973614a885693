/*
 * Renders the networking menu with stub target routes and checks that a press pushes the matching
 * route, that going back uncovers the menu, and that its drawings keep their sizes and order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { navigationRef } from '../../../navigation/navigationRef';
import { renderScreen } from '../../../test/render';
import { NetworkingScreen } from '../NetworkingScreen';

// Silences the console yet records its calls, because the press test below asserts on the
// 'Pressed' line.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the networking menu', () => {
  it.each([
    ['networking-my-profile', 'NetworkingProfile'],
    ['networking-connect', 'ConnectScreen'],
  ])('%s pushes %s over the menu, and back returns to it', async (button, route) => {
    const { currentRoute } = renderScreen(NetworkingScreen, {
      name: 'Networking',
      routes: { NetworkingProfile: 'stub', ConnectScreen: 'stub' },
    });
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(console.log).toHaveBeenCalledWith('Pressed');
    // This call changes navigation state outside fireEvent, so act flushes the resulting render
    // before the wait starts.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Networking'));
  });

  it('draws both 39 by 39 drawings and the dark chevrons', () => {
    renderScreen(NetworkingScreen, { name: 'Networking' });
    // Matches come back in tree order, so the expected list pins each drawing before its chevron.
    const drawings = screen.UNSAFE_getAllByType(Svg).map((svg) => [svg.props.width, svg.props.height]);
    expect(drawings).toEqual([
      [39, 39],
      [24, 24],
      [39, 39],
      [24, 24],
    ]);
  });
});
