import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors, pressableStyles } from '../theme';

export type SlideUpModalProps = {
  visible: boolean;
  /** The system back action. */
  onRequestClose: () => void;
  /** A press on the upper half. */
  onBackdropPress: () => void;
  backdropTestID: string;
  backdropLabel: string;
  /** Fill of the upper half; none when absent. */
  backdropColor?: string;
  /** Laid over the lower panel's own style. */
  panelStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The kit's sliding sheet: a transparent modal that slides up from the bottom, its upper half a
 * pressable backdrop and its lower half a panel in the screen colour. The PIN pad, the dropdown menu
 * and the Android date picker stand in it.
 */
export function SlideUpModal({
  visible,
  onRequestClose,
  onBackdropPress,
  backdropTestID,
  backdropLabel,
  backdropColor,
  panelStyle,
  children,
}: SlideUpModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.screen}>
        <Pressable
          testID={backdropTestID}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
          onPress={onBackdropPress}
          style={({ pressed }) => [
            styles.half,
            backdropColor !== undefined && { backgroundColor: backdropColor },
            pressed && pressableStyles.pressed,
          ]}
        />
        <View style={[styles.half, styles.panel, panelStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  half: { flex: 1 },
  panel: { backgroundColor: AppColors.color1 },
});
