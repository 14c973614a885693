import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentPage } from '../../../core/payments';
import { LoadingSpinner } from '../../../components/layout';

// The web build has no web view: the card page sits in a sandboxed frame, which may run the
// gateway's scripts and forms but neither lead the app's page away nor open windows.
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
        style: { border: 0, flex: 1, width: '100%', height: '100%', background: '#FFFFFF' },
      })}
      <LoadingSpinner visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
