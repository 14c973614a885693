import { Dimensions } from 'react-native';

import { restingSpring } from '../motion/restingSpring';

/** Where the panel waits, above the screen: read once, when the panel's module first loads. */
export const PANEL_HIDDEN_OFFSET = -Dimensions.get('window').height;
/** The panel comes to rest 10 points above the centre. */
export const PANEL_RESTING_OFFSET = -10;
export const BACKDROP_DELAY_MS = 1000;

/** The drop of the panel onto its place. */
export const panelSpring = restingSpring(
  { mass: 1, damping: 9, stiffness: 90 },
  PANEL_RESTING_OFFSET - PANEL_HIDDEN_OFFSET,
);
