import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PaymentPage } from '../../../core/payments';
import { roles } from '../../../components/theme';

// The web build has no web view: the card page sits in a sandboxed frame, which may run the
// gateway's scripts and forms but neither lead the app's page away nor open windows. The busy
// sign sits over the frame itself: a second modal over the sliding one would stop its slide.
export function PaymentPageView({ page }: { page: PaymentPage }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.page} testID="payment-page">
      {createElement('iframe', {
        src: page.url,
        title: 'Card payment',
        'data-testid': 'payment-frame',
        sandbox: 'allow-forms allow-scripts allow-same-origin',
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoading(false),
        style: { border: 0, flex: 1, width: '100%', height: '100%', background: roles.lightSurface },
      })}
      {loading ? (
        <View style={styles.busy} pointerEvents="none" testID="payment-page-loading">
          <ActivityIndicator size="large" color={roles.spinner} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
