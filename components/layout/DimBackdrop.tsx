import { StyleSheet, View } from 'react-native';

import { roles } from '../theme';
import { backdropStyles } from './backdropStyles';

export type DimShade = 'cover' | 'sheet';

export interface DimBackdropProps {
  /**
   * "cover" (the default): 25% black over the whole app, behind the spinner and the alert dialog.
   * "sheet": the screen colour at 29%, over the upper half of a sliding panel.
   */
  shade?: DimShade;
  testID?: string;
}

/** The style of the dim layer of one shade: it fills its parent. */
export function dimStyle(shade: DimShade) {
  return shade === 'cover' ? backdropStyles.overlay : styles.sheet;
}

/**
 * The kit's one dim layer; it fills its parent and takes no touch of its own. A panel that fades
 * its dim in takes `FadingDimBackdrop`, which lives apart so the animation library stays out of
 * the spinner and the dialog that the log-in screen draws.
 */
export function DimBackdrop({ shade = 'cover', testID }: DimBackdropProps) {
  return <View style={dimStyle(shade)} pointerEvents="none" testID={testID} />;
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: roles.sheetBackdrop },
});
