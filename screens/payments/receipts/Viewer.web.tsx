import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

/** The receipt in the browser: the page's own PDF view, in a frame filling the viewer. */
export function Viewer({ filePath }: { filePath: string }) {
  return (
    <View style={styles.fill} testID="receipt-pdf">
      {createElement('iframe', {
        src: filePath,
        title: 'Receipt',
        'data-testid': 'receipt-frame',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
