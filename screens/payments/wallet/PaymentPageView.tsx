import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { staysOnPaymentOrigin, type PaymentPage } from '../../../core/payments';
import { LoadingSpinner } from '../../../components/layout';

/**
 * The card page in the platform's web view. The whitelist matches by prefix, so every load is also
 * checked for the exact origin; nothing else opens inside the app.
 */
export function PaymentPageView({ page }: { page: PaymentPage }) {
  return (
    <WebView
      testID="payment-page"
      style={styles.page}
      source={{ uri: page.url }}
      originWhitelist={[page.origin]}
      onShouldStartLoadWithRequest={(request) => staysOnPaymentOrigin(request.url, page.origin)}
      startInLoadingState
      renderLoading={() => <LoadingSpinner visible />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
