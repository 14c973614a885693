import { StyleSheet, View } from 'react-native';

import { roles } from '../theme';
import { backdropStyles } from './backdropStyles';

export interface DimBackdropProps {
  /**
   * "cover" (the default): 25% black over the whole app, behind the spinner and the alert dialog.
   * "sheet": the screen colour at 29%, over the upper half of a sliding panel.
   */
  shade?: 'cover' | 'sheet';
}

/** The kit's one dim layer; it fills its parent and takes no touch of its own. */
export function DimBackdrop({ shade = 'cover' }: DimBackdropProps) {
  return <View style={shade === 'cover' ? backdropStyles.overlay : styles.sheet} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: roles.sheetBackdrop },
});
