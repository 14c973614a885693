import { StyleSheet, useWindowDimensions } from 'react-native';
import Pdf from 'react-native-pdf';

/** The receipt on the phone: the native PDF view (it needs a development build, not Expo Go). */
export function Viewer({ filePath }: { filePath: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <Pdf
      source={{ uri: filePath, cache: true }}
      singlePage
      scale={1}
      minScale={0.95}
      maxScale={1.2}
      trustAllCerts={false}
      style={[styles.pdf, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, backgroundColor: 'transparent' },
});
