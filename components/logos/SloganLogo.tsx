import { StyleSheet, View } from 'react-native';

import { SloganArtwork } from './SloganArtwork';

/** Always at the drawing's own size; it takes no properties. */
export function SloganLogo() {
  return (
    <View style={styles.container}>
      <SloganArtwork />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', marginTop: 10 },
});
