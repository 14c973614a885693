import { useScrollToTop } from '@react-navigation/native';
import { type ReactNode, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { roles } from '../theme';

interface ScrollableContentProps {
  children?: ReactNode;
  enablePullRefresh?: boolean;
  onRefresh?: () => void;
  /** The screen's own flag: the indicator shows exactly while it is true. */
  shouldRefresh?: boolean;
  /** Bottom inset of the content; absent or 0 gives 20. */
  offsetBottom?: number;
}

/** A read-mostly screen's scroll view: scrolls to top on a press of its selected tab, optional pull to refresh. */
export function ScrollableContent({
  children,
  enablePullRefresh,
  onRefresh,
  shouldRefresh,
  offsetBottom,
}: ScrollableContentProps) {
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  return (
    <ScrollView
      ref={scrollRef}
      testID="scrollable-content"
      style={styles.fill}
      contentContainerStyle={[styles.content, { paddingBottom: offsetBottom || 20 }]}
      scrollEnabled
      refreshControl={
        enablePullRefresh ? (
          <RefreshControl
            refreshing={shouldRefresh ?? false}
            onRefresh={() => onRefresh?.()}
            colors={[roles.gold]}
          />
        ) : undefined
      }
    >
      <View style={styles.fill}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
