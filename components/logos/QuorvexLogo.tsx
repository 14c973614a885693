import { StyleSheet, View } from 'react-native';

import { QuorvexLogoArtwork } from './QuorvexLogoArtwork';

/** Always at the drawing's own size; it takes no properties. */
export function QuorvexLogo() {
  return (
    <View style={styles.container}>
      <QuorvexLogoArtwork />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', marginTop: 7 },
});
