import { View } from 'react-native';

import { backdropStyles } from './backdropStyles';

/** The dim layer laid over the whole app behind the spinner and the alert dialog; it takes no touch. */
export function DimBackdrop() {
  return <View style={backdropStyles.overlay} pointerEvents="none" />;
}
