/*
 * Renders the layout widgets and checks what reaches the native components: props, flattened
 * styles and press or refresh callbacks. Most widgets are rendered bare, where the modal layer's
 * focus check falls back to a context whose default is true. The scrollable content is drawn
 * through a small stack navigator instead, because its scroll-to-top hook needs one. Elements
 * without a test id are found by type or by a telling prop, so those lookups depend on exactly one
 * match.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, RefreshControl, StyleSheet, Text } from 'react-native';

import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { AppColors, roles } from '../../theme';
import {
  AppBackgroundImage,
  appImages,
  backdropStyles,
  BorderFrame,
  KeyboardScrollView,
  LoadingSpinner,
  ScrollableContent,
} from '..';
import { FadingDimBackdrop } from '../FadingDimBackdrop';

describe('LoadingSpinner', () => {
  // The spinner is a sibling of the button, not its parent, so the button stays in the tree in
  // both states and only the modal layer changes.
  function ScreenWithSpinner({ busy, onPress }: { busy: boolean; onPress: () => void }) {
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Buy Airtime" onPress={onPress}>
          <Text>Buy Airtime</Text>
        </Pressable>
        <LoadingSpinner visible={busy} />
      </>
    );
  }

  it('draws nothing while not visible and lets touches through', () => {
    const onPress = jest.fn();
    render(<ScreenWithSpinner busy={false} onPress={onPress} />);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Buy Airtime' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('covers the whole app in its own modal layer while visible, and the back key does not hide it', () => {
    // With no navigator around it, the layer counts as focused, so visible && focused comes down
    // to the busy flag alone.
    render(<ScreenWithSpinner busy onPress={jest.fn()} />);
    const modal = screen.UNSAFE_getByType(Modal);
    // A modal layer over the app takes every touch: nothing under it can be pressed.
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'fade' });
    const cover = screen.getByTestId('loading-spinner');
    expect(cover).toHaveStyle({ flex: 1 });
    expect(cover.props.accessibilityViewIsModal).toBe(true);
    // 25% black over everything.
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByProps({ style: backdropStyles.overlay }).props.style),
    ).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.25)',
    });

    // Runs the modal's onRequestClose, which is an empty function here; the busy prop is still
    // true, so the cover must remain.
    fireEvent(modal, 'requestClose');
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    // Found by its size prop, since the indicator carries no test id; the colour check ties the
    // spinner role to its palette entry.
    const indicator = screen.UNSAFE_getByProps({ size: 'large' });
    expect(indicator.props.color).toBe(AppColors.color7);
  });
});

const Stack = createNativeStackNavigator();

/**
 * Takes a function because the screen accepts a render callback as its child; a rerender with a
 * new callback redraws the same screen with new props.
 */
function inScreen(content: () => ReactNode) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{content}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('FadingDimBackdrop', () => {
  // A shared value comes from a hook, so it has to be created inside a component rather than in
  // the test body.
  function Fading({ level }: { level: number }) {
    const opacity = useSharedValue(level);
    return <FadingDimBackdrop shade="sheet" opacity={opacity} testID="dim" />;
  }

  it("follows a fading panel's opacity over the sheet shade, and takes no touch", () => {
    render(<Fading level={0.4} />);
    const dim = screen.getByTestId('dim');
    // The animated style is read through the library's own helper: 0.4 passes from the prop into
    // the shared value and out through opacity.get().
    expect(getAnimatedStyle(dim)).toMatchObject({ opacity: 0.4 });
    expect(dim).toHaveStyle({
      backgroundColor: roles.sheetBackdrop,
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    expect(dim.props.pointerEvents).toBe('none');
  });
});

describe('ScrollableContent', () => {
  it('pulls to refresh only when enabled, showing the indicator exactly while shouldRefresh is set', async () => {
    const onRefresh = jest.fn();
    const { rerender } = render(
      inScreen(() => (
        <ScrollableContent enablePullRefresh onRefresh={onRefresh}>
          <Text>Balance</Text>
        </ScrollableContent>
      )),
    );
    // Waits until the navigator has drawn the screen before looking for the control.
    await screen.findByText('Balance');
    const control = screen.UNSAFE_getByType(RefreshControl);
    // shouldRefresh was left out, and the widget turns undefined into false.
    expect(control.props.refreshing).toBe(false);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The widget wraps the callback in an arrow function, so the screen's handler gets no
    // arguments.
    expect(onRefresh).toHaveBeenCalledWith();

    // The pull above did not turn the indicator on; only the screen's own flag does, so the same
    // tree is rendered again with shouldRefresh set.
    rerender(
      inScreen(() => (
        <ScrollableContent enablePullRefresh onRefresh={onRefresh} shouldRefresh>
          <Text>Balance</Text>
        </ScrollableContent>
      )),
    );
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });

  it('has no pull to refresh without enablePullRefresh, even with onRefresh', async () => {
    render(
      inScreen(() => (
        <ScrollableContent onRefresh={jest.fn()}>
          <Text>Updates</Text>
        </ScrollableContent>
      )),
    );
    await screen.findByText('Updates');
    // A query returns null on no match, where the get form would throw before the assertion.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  // The inset is offsetBottom || 20, so undefined and 0 both fall through to 20 while 90 is kept;
  // changing the operator to ?? would break the 0 row.
  it.each([
    [undefined, 20],
    [0, 20],
    [90, 90],
  ])('with offsetBottom %s ends with a bottom inset of %s', async (offsetBottom, inset) => {
    render(
      inScreen(() => (
        <ScrollableContent offsetBottom={offsetBottom}>
          <Text>Content</Text>
        </ScrollableContent>
      )),
    );
    await screen.findByText('Content');
    // The content style is an array of the fixed style and the inset, so it is flattened before
    // both keys can be checked together.
    const style = StyleSheet.flatten(screen.getByTestId('scrollable-content').props.contentContainerStyle);
    expect(style).toMatchObject({ paddingBottom: inset, flexGrow: 1 });
  });
});

describe('KeyboardScrollView', () => {
  it('grows its content to the full height and makes room for the keyboard by padding', () => {
    render(
      <KeyboardScrollView>
        <Text>Form</Text>
      </KeyboardScrollView>,
    );
    const scroll = screen.getByTestId('keyboard-scroll-view');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
    // No behavior is passed, so finding this element already proves the default.
    const avoiding = screen.UNSAFE_getByProps({ behavior: 'padding' });
    // Repeats the component's platform rule, so the expectation holds on whichever platform the
    // tests run as.
    expect(avoiding.props.keyboardVerticalOffset).toBe(Platform.OS === 'ios' ? 100 : 0);
  });

  it('passes the tap and nesting settings on to the scroll view', () => {
    render(
      <KeyboardScrollView keyboardShouldPersistTaps="never" nestedScrollEnabled={false} behavior="height">
        <Text>Form</Text>
      </KeyboardScrollView>,
    );
    // Both values differ from an absent prop, which shows that 'never' and false are handed
    // through and not dropped.
    expect(screen.getByTestId('keyboard-scroll-view').props).toMatchObject({
      keyboardShouldPersistTaps: 'never',
      nestedScrollEnabled: false,
    });
    expect(screen.UNSAFE_getByProps({ behavior: 'height' })).toBeTruthy();
  });
});

describe('AppBackgroundImage and BorderFrame', () => {
  it('draws the faded crest whole behind the children', () => {
    render(
      <AppBackgroundImage containerStyle={{ backgroundColor: AppColors.color1 }}>
        <Text>Log in</Text>
      </AppBackgroundImage>,
    );
    expect(screen.getByText('Log in')).toBeOnTheScreen();
    const background = screen.UNSAFE_getByProps({ resizeMode: 'contain' });
    // Compares by identity with the entry in the asset table, not by file name.
    expect(background.props.source).toBe(appImages.logoMavrelFaded);
  });

  it('sizes the crest by the whole area, not by the picture, so "contain" fits and centres it', () => {
    render(<AppBackgroundImage />);
    const picture = StyleSheet.flatten(screen.getByTestId('app-background-image').props.style);
    // The percentages refer to the parent's box; a size taken from the picture would leave
    // "contain" nothing larger to centre it in.
    expect(picture).toMatchObject({ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' });
  });

  it('holds its children inside the gold frame', () => {
    render(
      <BorderFrame>
        <Text>Inside</Text>
      </BorderFrame>,
    );
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });
});
