import { Dimensions } from 'react-native';

/** Where the panel waits, above the screen: read once, when the panel's module first loads. */
export const PANEL_HIDDEN_OFFSET = -Dimensions.get('window').height;
/** The panel comes to rest 10 points above the centre. */
export const PANEL_RESTING_OFFSET = -10;
export const BACKDROP_DELAY_MS = 1000;

const mass = 1;
const stiffness = 90;
// The spring stops once it is within 0.01 of its place and slower than 2 points a second.
const REST_DISPLACEMENT = 0.01;
const REST_SPEED = 2;

/**
 * reanimated 4 ends a spring on the share of its starting energy that is left, not on a distance
 * and a speed: the energy of a spring resting at those two limits, over that of the whole drop.
 */
export function restEnergyShare(distance: number): number {
  const start = 0.5 * stiffness * distance ** 2;
  if (start === 0) return 1;
  const rest = 0.5 * stiffness * REST_DISPLACEMENT ** 2 + 0.5 * mass * REST_SPEED ** 2;
  return rest / start;
}

/** The drop of the panel onto its place. */
export const panelSpring = {
  mass,
  damping: 9,
  stiffness,
  overshootClamping: false,
  energyThreshold: restEnergyShare(PANEL_RESTING_OFFSET - PANEL_HIDDEN_OFFSET),
};
