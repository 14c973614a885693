import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { roles } from '../theme';

/** The dark screen with the app's spinner that stands in while a screen's code arrives. */
export function ScreenLoading() {
  return (
    <View testID="screen-loading" style={styles.fill} aria-busy accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={roles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: roles.screen },
});
