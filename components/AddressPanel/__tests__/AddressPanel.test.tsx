import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AddressPanel } from '../AddressPanel';
import { restEnergyShare } from '../../motion/restingSpring';
import { PANEL_HIDDEN_OFFSET, PANEL_RESTING_OFFSET, panelSpring } from '../addressPanelMotion';

const props = {
  address: '',
  onChangeAddress: jest.fn(),
  problem: '',
  onRedeem: jest.fn(),
  onClose: jest.fn(),
};

function drawn() {
  const panel = getAnimatedStyle(screen.getByTestId('address-panel')) as {
    transform: { translateY: number }[];
  };
  const backdrop = getAnimatedStyle(screen.getByTestId('address-panel-backdrop')) as { opacity: number };
  return { offset: panel.transform[0].translateY, opacity: backdrop.opacity };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the address panel', () => {
  it('drops onto its place on the spring, the backdrop fading in a second later; a second opening is in place at once', () => {
    const view = render(<AddressPanel {...props} visible />);
    expect(drawn().offset).toBe(PANEL_HIDDEN_OFFSET);
    act(() => jest.advanceTimersByTime(900));
    expect(drawn().opacity).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(drawn().offset).toBeCloseTo(PANEL_RESTING_OFFSET, 1);
    expect(drawn().opacity).toBe(1);

    view.rerender(<AddressPanel {...props} visible={false} />);
    view.rerender(<AddressPanel {...props} visible />);
    act(() => jest.advanceTimersByTime(16));
    expect(drawn().offset).toBeCloseTo(PANEL_RESTING_OFFSET, 1);
    expect(drawn().opacity).toBe(1);
  });

  it('springs with mass 1, damping 9 and stiffness 90, resting within 0.01 and below 2 points a second', () => {
    expect(panelSpring).toMatchObject({ mass: 1, damping: 9, stiffness: 90, overshootClamping: false });
    const distance = PANEL_RESTING_OFFSET - PANEL_HIDDEN_OFFSET;
    // The energy left at those limits, 0.5·k·x² + 0.5·m·v², over the drop's own 0.5·k·d².
    expect(panelSpring.energyThreshold).toBeCloseTo(
      (0.5 * 90 * 0.01 ** 2 + 0.5 * 2 ** 2) / (0.5 * 90 * distance ** 2),
      15,
    );
    expect(restEnergyShare(panelSpring, 0)).toBe(1);
  });
});
