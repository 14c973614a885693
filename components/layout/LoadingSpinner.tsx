import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { roles } from '../theme';
import { DimBackdrop } from './DimBackdrop';
import { ScreenModal } from './ScreenModal';

// The system back key does not hide the spinner; only the screen's flag does.
function ignoreBack() {}

/** Covers the whole app and takes every touch while a screen's request is busy. */
export function LoadingSpinner({ visible }: { visible: boolean }) {
  return (
    <ScreenModal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View testID="loading-spinner" style={styles.fill} accessibilityViewIsModal aria-busy>
        <DimBackdrop />
        <ActivityIndicator size="large" color={roles.spinner} />
      </View>
    </ScreenModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
