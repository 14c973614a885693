import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { AppColors } from '../theme';
import { backdropStyles } from './backdropStyles';

// The system back key does not hide the spinner; only the screen's flag does.
function ignoreBack() {}

/** Covers the whole app and takes every touch while a screen's request is busy. */
export function LoadingSpinner({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View testID="loading-spinner" style={styles.fill} accessibilityViewIsModal aria-busy>
        <View style={backdropStyles.overlay} />
        <ActivityIndicator size="large" color={AppColors.color7} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
