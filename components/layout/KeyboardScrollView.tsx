/*
 * Puts a keyboard-avoiding view inside a scroll view, so a form both scrolls and gains room when
 * the soft keyboard opens.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  Platform,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

interface KeyboardScrollViewProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  nestedScrollEnabled?: boolean;
  /**
   * Left out, it becomes 'padding'.
   */
  behavior?: KeyboardAvoidingViewProps['behavior'];
}

/**
 * Added to the overlap with the keyboard: on iOS a form ending at 800 with the keyboard's top at
 * 500 gets 400 of padding, not 300.
 */
const keyboardOffset = Platform.OS === 'ios' ? 100 : 0;

/** A form's scroll view that makes room for the soft keyboard; short forms still fill the screen. */
export function KeyboardScrollView({
  children,
  containerStyle,
  keyboardShouldPersistTaps,
  nestedScrollEnabled,
  behavior,
}: KeyboardScrollViewProps) {
  return (
    <ScrollView
      testID="keyboard-scroll-view"
      style={[styles.fill, containerStyle]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      nestedScrollEnabled={nestedScrollEnabled}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={behavior ?? 'padding'}
        keyboardVerticalOffset={keyboardOffset}
      >
        {children}
      </KeyboardAvoidingView>
    </ScrollView>
  );
}

/**
 * flexGrow stretches short content to the full height yet lets long content run past it and
 * scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
