import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { roles } from '../theme';
import { DimBackdrop } from './DimBackdrop';

// The system back key does not hide the spinner; only the screen's flag does.
function ignoreBack() {}

/** Covers the whole app and takes every touch while a screen's request is busy. */
export function LoadingSpinner({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View testID="loading-spinner" style={styles.fill} accessibilityViewIsModal aria-busy>
        <DimBackdrop />
        <ActivityIndicator size="large" color={roles.spinner} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
