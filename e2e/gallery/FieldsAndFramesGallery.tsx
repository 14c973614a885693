/**
 * Gallery of the kit's gold text, buttons, header, banner, dialog, frames, fields and logos, drawn in
 * the dark theme with sample values and no back end, for screenshots.
 *
 * Mount it under a NavigationContainer (the header's back arrow and the scroll-to-top of
 * ScrollableContent need navigation; the gallery brings its own one-screen stack inside it). It brings
 * its own store and safe-area root (the dialog keeps to the safe area, which on web needs one), so
 * no store Provider or SafeAreaProvider is needed above it.
 *
 * `open` shows one of the app-wide layers over the gallery: the alert dialog, the loading spinner or
 * the message banner (which hides itself after 2,000 ms, as it does in the app).
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../core/events';
import { createAppStore, showToast } from '../../core/store';
import { AlertDialog, useAlertDialog } from '../../components/AlertDialog';
import { ArrowBack } from '../../components/ArrowBack';
import { ButtonLink } from '../../components/ButtonLink';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { AmountInput, FormLabel, Input } from '../../components/fields';
import { GradientText } from '../../components/GradientText';
import { Header } from '../../components/Header';
import {
  AppBackgroundImage,
  BorderFrame,
  formStyles,
  KeyboardScrollView,
  LoadingSpinner,
  ScrollableContent,
} from '../../components/layout';
import { AppLogo, QuorvexLogo, SloganLogo } from '../../components/logos';
import { Toast } from '../../components/Toast';
import { GalleryRoot, GallerySection } from './GalleryFrame';
import { AppColors, AppFonts, gradientColors, lineHeightFor } from '../../components/theme';

/**
 * Each value is served in a different place: `alertDialog` by an effect in GalleryContent,
 * `loadingSpinner` by a prop on the spinner there, and `toast` by a dispatch in
 * FieldsAndFramesGallery. A new layer needs its own branch as well as its name here. GalleryApp
 * casts the page's `open` query to this type without checking it, so a value such as `menu`
 * matches no comparison and leaves the plain gallery.
 */
export type FieldsAndFramesLayer = 'alertDialog' | 'loadingSpinner' | 'toast';

/**
 * Leaving `open` out means no layer: undefined fails each of the comparisons made with it below.
 */
export type FieldsAndFramesGalleryProps = { open?: FieldsAndFramesLayer };

/**
 * Handler for samples that are only looked at, so pressing them changes nothing on the page.
 */
const noop = () => {};

/**
 * Draws the samples and holds the dialog. It must be rendered inside both the store Provider and
 * the stack screen that FieldsAndFramesGallery sets up, because the banner reads the store and the
 * header's arrow uses navigation.
 */
function GalleryContent({ open }: FieldsAndFramesGalleryProps) {
  // The AlertDialog at the end of the tree takes its visibility, text and buttons from these
  // values. The two must stay wired together: showAlertDialog has nothing to draw with unless that
  // element is mounted and fed from here.
  const { showAlertDialog, dismissAlertDialog, dialogVisible, dialogContent, dialogOptions } =
    useAlertDialog();

  // Shared by the effect below and the "Buy Airtime" sample, so the dialog can be brought back by
  // hand after it has been dismissed. It is a new function on each render, which matters for the
  // effect's dependency list.
  function openCompletionDialog() {
    // One hollow and one filled button, so both forms appear in a single picture. Both handlers
    // only dismiss the dialog; "Share Receipt" shares nothing here.
    showAlertDialog(
      'Transaction Successful',
      'Your airtime purchase of ₦1,000 to 0803 123 4567 is complete.',
      [
        { label: 'Done', form: 'hollow', onPress: dismissAlertDialog },
        { label: 'Share Receipt', form: 'filled', onPress: dismissAlertDialog },
      ],
    );
  }

  // Only `open` is a dependency. If openCompletionDialog were listed too, its new identity on each
  // render would run the effect again, and the render caused by dismissing the dialog would open
  // it straight away once more.
  useEffect(() => {
    // There is no opposite branch: if `open` later changes from `alertDialog` to something else, a
    // dialog already on screen stays until one of its buttons or its own dismissal closes it.
    if (open === 'alertDialog') openCompletionDialog();
    // Opened once, for the screenshot; the dialog's own buttons close it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  // The dialog, spinner and banner come after the ScrollView as its siblings, so they belong to
  // the screen and do not scroll away with the samples. Inside the column, the frame and the two
  // scrolling widgets each sit in a box of fixed height, because a scroll view's content has no
  // height of its own for a filling child to take.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <GallerySection label="GradientText">
          <GradientText
            title="Welcome back"
            textStyle={styles.heading}
            gradientColors={gradientColors('gradient3')}
          />
          <GradientText
            title="₦25,000.00"
            textStyle={styles.heading}
            gradientColors={gradientColors('gradient5')}
          />
          <View style={styles.narrow}>
            <GradientText
              title="A long title cut to one line with an ellipsis"
              numberOfLines={1}
              textStyle={styles.body}
              gradientColors={gradientColors('gradient3')}
            />
          </View>
        </GallerySection>

        <GallerySection label="ButtonPrimary (dark, light, disabled)">
          <ButtonPrimary theme={AppTheme.dark} onPress={openCompletionDialog}>
            Buy Airtime
          </ButtonPrimary>
          <ButtonPrimary theme={AppTheme.light} onPress={noop} testID="gallery-button-light">
            Continue
          </ButtonPrimary>
          <ButtonPrimary theme={AppTheme.dark} disabled onPress={noop} testID="gallery-button-disabled">
            Verify Otp
          </ButtonPrimary>
        </GallerySection>

        <GallerySection label="ButtonLink (gradient, textColor)">
          <View style={styles.row}>
            <ButtonLink label="Forgot PIN?" fontSize={14} onPress={noop} />
            <ButtonLink label="Terms of use" fontSize={14} textColor={AppColors.color33} onPress={noop} />
          </View>
        </GallerySection>

        <GallerySection label="Header (dark with back, subtitle and right slot; light; no back)">
          <Header
            title="Account Information"
            subtitle="Step 2 of 4"
            headerBack={{ title: '' }}
            theme={AppTheme.dark}
            headerRight={() => <ButtonLink label="Help" fontSize={14} onPress={noop} />}
          />
          <Header title="Card payment" headerBack={{ title: '' }} theme={AppTheme.light} />
          <Header title="Updates" theme={AppTheme.dark} />
        </GallerySection>

        <GallerySection label="ArrowBack (dark, light)">
          <View style={[styles.row, styles.arrowRow]}>
            <ArrowBack theme={AppTheme.dark} />
            <View style={styles.lightChip}>
              <ArrowBack theme={AppTheme.light} />
            </View>
          </View>
        </GallerySection>

        <GallerySection label="FormLabel, Input, AmountInput">
          <View style={formStyles.formControl}>
            <FormLabel title="Phone number" subtitle="We send a one-time code here" theme={AppTheme.dark} />
            <Input
              placeholder="0803 123 4567"
              keyboardType="phone-pad"
              theme={AppTheme.dark}
              testID="gallery-phone"
            />
          </View>
          <View style={formStyles.formControl}>
            <FormLabel title="PIN" theme={AppTheme.dark} />
            <Input
              defaultValue="123456"
              theme={AppTheme.dark}
              options={{ secureTextEntry: true, maxLength: 6, placeholderTextColor: AppColors.color18 }}
              testID="gallery-pin"
            />
          </View>
          <View style={formStyles.formControl}>
            <FormLabel title="Amount" theme={AppTheme.dark} />
            <AmountInput placeholder="Enter amount" theme={AppTheme.dark} testID="gallery-amount" />
          </View>
          <View style={formStyles.formControl}>
            <FormLabel title="Description" theme={AppTheme.dark} />
            <Input
              placeholder="Tell us what you need"
              multiline
              numberOfLines={4}
              inputStyle={styles.description}
              theme={AppTheme.dark}
              testID="gallery-description"
            />
          </View>
          <View style={formStyles.formControl}>
            <FormLabel title="No theme (gold behind the text)" />
            <Input defaultValue="Plain frame" testID="gallery-no-theme" />
          </View>
        </GallerySection>

        <GallerySection label="BorderFrame with AppBackgroundImage">
          <View style={styles.box}>
            <BorderFrame>
              <AppBackgroundImage containerStyle={styles.darkFill}>
                <View style={formStyles.formWrapper}>
                  <Text style={styles.body}>Content on the faded crest</Text>
                </View>
              </AppBackgroundImage>
            </BorderFrame>
          </View>
        </GallerySection>

        <GallerySection label="KeyboardScrollView">
          <View style={styles.box}>
            <KeyboardScrollView>
              <View style={[formStyles.formWrapper, formStyles.spaceBetween]}>
                <Input placeholder="Email address" keyboardType="email-address" theme={AppTheme.dark} />
                <ButtonPrimary theme={AppTheme.dark} onPress={noop} testID="gallery-keyboard-submit">
                  Submit
                </ButtonPrimary>
              </View>
            </KeyboardScrollView>
          </View>
        </GallerySection>

        <GallerySection label="ScrollableContent (pull to refresh)">
          <View style={styles.box}>
            <ScrollableContent enablePullRefresh onRefresh={noop}>
              {['Airtime', 'Data', 'Cable TV', 'Electricity', 'Transfer'].map((item) => (
                <Text key={item} style={[styles.body, styles.listItem]}>
                  {item}
                </Text>
              ))}
            </ScrollableContent>
          </View>
        </GallerySection>

        <GallerySection label="AppLogo (large, small), QuorvexLogo, SloganLogo">
          <AppLogo />
          <AppLogo size="small" />
          <QuorvexLogo />
          <SloganLogo />
        </GallerySection>
      </ScrollView>

      <AlertDialog
        visible={dialogVisible}
        title={dialogContent.title}
        message={dialogContent.message}
        dialogOptions={dialogOptions}
        onDismiss={dismissAlertDialog}
      />
      <LoadingSpinner visible={open === 'loadingSpinner'} />
      <Toast />
    </View>
  );
}

/**
 * Created once, outside the components. Calling this during render would give new component types
 * each time, and React would unmount the whole gallery and lose its dialog and field state.
 */
const Stack = createNativeStackNavigator();

/**
 * Owns the store instead of leaving it to GalleryRoot, because the effect here dispatches into it
 * from above the Provider, where the store could not be read from context.
 */
export function FieldsAndFramesGallery({ open }: FieldsAndFramesGalleryProps) {
  // The initialiser function runs only on the first render, so one store lasts as long as the
  // gallery is mounted. GalleryRoot also keeps the first store it is given and ignores later ones.
  // A store recreated here would therefore receive the dispatch while the banner went on reading
  // the old one.
  const [store] = useState(() => createAppStore());

  // The dispatch waits for an effect so that the store is not changed in the middle of rendering.
  // `store` never changes identity, so in practice the effect runs on mount and again when `open`
  // changes.
  useEffect(() => {
    // Only the `toast` value is handled at this level; with `alertDialog` or `loadingSpinner` the
    // effect does nothing and GalleryContent takes over.
    if (open === 'toast') {
      // Reaches the Toast in GalleryContent through the Provider that GalleryRoot builds around
      // this same store.
      store.dispatch(showToast({ message: 'Your PIN has been changed.', type: 'success', visible: true }));
    }
  }, [open, store]);

  // The navigator's own header is off, since the Header samples would otherwise sit under a second
  // one. The screen is given as a render function, not a component, so that it can pass the
  // current `open` down; an inline `component` would be a new type on each render and would
  // remount the screen.
  return (
    <GalleryRoot store={store}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FieldsAndFramesGallery">{() => <GalleryContent open={open} />}</Stack.Screen>
      </Stack.Navigator>
    </GalleryRoot>
  );
}

/**
 * `narrow` forces the ellipsis: its 45-character title would need to average under 4.5 units a
 * character to fit in 200. `box` gives the scrolling samples a bounded height: the five list rows
 * use 5 x 20 = 100 of its 180 on padding alone, before any text. `arrowRow` must follow `row` in
 * the style array, because the later gap of 30 replaces the 20. `textAlignVertical` starts the
 * multi-line text at the top on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.color1 },
  column: { padding: 16, gap: 24 },
  heading: { fontFamily: AppFonts.poppins_semiBold, fontSize: 20, lineHeight: lineHeightFor(20) },
  body: {
    color: AppColors.color5,
    fontFamily: AppFonts.poppins_regular,
    fontSize: 14,
    lineHeight: lineHeightFor(14),
  },
  narrow: { width: 200 },
  row: { flexDirection: 'row', gap: 20, alignItems: 'center' },
  arrowRow: { gap: 30 },
  lightChip: { backgroundColor: AppColors.color5, padding: 6, borderRadius: 4 },
  description: { height: 100, textAlignVertical: 'top' },
  box: { height: 180 },
  darkFill: { backgroundColor: AppColors.color1 },
  listItem: { paddingVertical: 10, paddingHorizontal: 15 },
});
