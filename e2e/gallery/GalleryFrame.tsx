import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store';
import { AppColors, AppFonts, lineHeightFor } from '../../components/theme';

// Draws at once where the platform reports no window metrics up front (web, tests).
const noInsets: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The gallery pages stand in for the app's root providers: a store of their own (the banner and the
 * keypad's "Sign out" read it) and a safe-area root (the dialog and the option list keep to the safe
 * area, which on web needs one). `store` is the page's own, when it dispatches into it.
 */
export function GalleryRoot({
  store,
  children,
}: {
  store?: ReturnType<typeof createAppStore>;
  children: ReactNode;
}) {
  const [ownStore] = useState(() => store ?? createAppStore());
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? noInsets}>
      <Provider store={ownStore}>{children}</Provider>
    </SafeAreaProvider>
  );
}

/** One labelled group of samples. */
export function GallerySection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  label: {
    color: AppColors.color28,
    fontFamily: AppFonts.poppins_regular,
    fontSize: 12,
    lineHeight: lineHeightFor(12),
  },
});
