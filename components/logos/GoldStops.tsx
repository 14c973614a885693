import { Stop } from 'react-native-svg';

import { AppGradients } from '../theme';

/** The gold of the text-field frame, spread evenly; the crest and the wordmark share it. */
export function goldStops() {
  const stops = AppGradients.gradient5;
  return stops.map((color, i) => <Stop key={i} offset={i / (stops.length - 1)} stopColor={color} />);
}
