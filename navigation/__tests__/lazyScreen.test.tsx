import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/render';
import { lazyScreen } from '../lazyScreen';

const spin = () => import('../../screens/spin');

describe('a lazily loaded screen', () => {
  it('shows the dark loading view until its group has loaded, then the screen with its props', async () => {
    const Screen = lazyScreen(spin, 'SpinGameScreen');
    // The game screen reads its route and the store: it is drawn where the app draws it, in a stack.
    renderScreen(Screen, { name: 'SpinGame', params: { gameType: 'demo', spinId: 'any' } });
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByTestId('spin-game-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('is one component per loader and export name, so a navigator drawing again keeps its screens', () => {
    expect(lazyScreen(spin, 'SpinGameScreen')).toBe(lazyScreen(spin, 'SpinGameScreen'));
    expect(lazyScreen(spin, 'SpinGameScreen')).not.toBe(lazyScreen(spin, 'SpinGamePreviewScreen'));
  });
});
