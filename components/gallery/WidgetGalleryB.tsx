/*
 * Shows samples of the kit's entry widgets on one dark scrolling page, with at most one sliding
 * panel over it, chosen by the open prop. The samples take fixed options and mostly handlers that
 * do nothing, so the page looks the same on each run; the date wheel is the one sample whose value
 * is kept in the gallery's state. Two small helper components sit inside the context providers and
 * drive what is reached through context here: the half-typed codes and the PIN panel. The other
 * panels are shown by comparing open with their name.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store';
import { SingleLineInput, SingleLineInputContextProvider, useSingleLineInputContext } from '../CodeInput';
import { DatePickerAndroid, DatePickerIOS, DateWheel } from '../DatePicker';
import { DropdownMenuItem, DropdownMenuModal } from '../DropdownMenu';
import { appImages } from '../layout/appImages';
import {
  NumberPad,
  NumberPadContextProvider,
  NumberPadModal,
  SecureEntryCircle,
  useNumberPadContext,
} from '../NumberPad';
import {
  ArrowDown,
  IconButton,
  SearchInput,
  SelectDropdown,
  SelectDropdownItem,
  SelectInput,
  type SelectOption,
} from '../Select';
import { AppColors, AppFonts } from '../theme';

/** The one sliding panel to show open over the gallery; none when absent. */
export type GalleryBOpenPanel = 'pinPad' | 'selectList' | 'menu' | 'datePickerAndroid' | 'datePickerIOS';

/**
 * One name instead of a flag for each panel means that two panels cannot be asked for at once.
 */
export type WidgetGalleryBProps = { open?: GalleryBOpenPanel };

/**
 * The codes are strings because a number would drop the leading zero of "044". searchValue can
 * carry more than the label, such as the short forms GTB and UBA. The entry at index 1 is used
 * twice below, as banks[1] and as the chosen value "058", so keep the order and the code in step
 * with those samples.
 */
const banks: SelectOption[] = [
  { value: '044', label: 'Access Bank', searchValue: 'Access Bank' },
  { value: '058', label: 'Guaranty Trust Bank', searchValue: 'Guaranty Trust Bank GTB' },
  { value: '057', label: 'Zenith Bank', searchValue: 'Zenith Bank' },
  { value: '033', label: 'United Bank for Africa', searchValue: 'United Bank for Africa UBA' },
];

/**
 * The pictures differ in shape, 110 by 50 and 85 by 27, so each option brings its own size. The
 * first entry is also drawn alone as the sample with its picture on the right, while the whole
 * list fills the menu panel.
 */
const paymentMethods: SelectOption[] = [
  {
    value: 'wallet',
    label: 'Pay with Mavrel Wallet',
    searchValue: 'wallet',
    image: appImages.logoMavrelIcon,
    imageStyles: { width: 110, height: 50, borderRadius: 2 },
    imageRounded: false,
  },
  {
    value: 'card',
    label: 'Pay with Card',
    searchValue: 'card',
    image: appImages.paystackImg,
    imageStyles: { width: 85, height: 27, borderRadius: 2 },
    imageRounded: false,
  },
];

/**
 * Sets no picture size or rounding, unlike the payment methods, so this sample shows the item with
 * its own picture defaults.
 */
const networkOption: SelectOption = {
  value: 'mtn',
  label: 'mtn nigeria',
  searchValue: 'mtn',
  image: appImages.networkProviderPlaceholder,
};

// A Sunday far from today, so the drawn wheels stay the same from one screenshot to the next.
const sampleDate = new Date(2026, 0, 18, 10, 0);
/**
 * Kept at module level so that the widgets receive the same function on every draw, which keeps
 * effects and memoised parts that depend on a handler from running again.
 */
const noop = () => {};

// Draws at once where the platform reports no window metrics up front (web, tests).
const noInsets: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Stacks its children with the section's own gap, so a section can hold several samples, such as
 * the empty and chosen selects, without a wrapper.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** Fills three of the six boxes, as a half-typed code looks. */
function HalfTypedCode() {
  // Needs a SingleLineInputContextProvider above it, and types into the boxes of that provider
  // only.
  const { onInputChange } = useSingleLineInputContext();
  // Typing waits for an effect because it changes the provider's state, which must not happen
  // while drawing. The three calls run in one pass with no draw between them, so the provider has
  // to build each digit on the one before. The effect runs again if onInputChange changes
  // identity, so showing just 4, 0, 2 relies on the provider keeping that function stable.
  useEffect(() => {
    ['4', '0', '2'].forEach((digit) => onInputChange(digit));
  }, [onInputChange]);
  return null;
}

/**
 * A component of its own because useNumberPadContext has to be called below
 * NumberPadContextProvider, and WidgetGalleryB is the one that renders that provider.
 */
function PinPadSample({ open }: { open: boolean }) {
  const { toggleNumberPad, closeNumberPad } = useNumberPadContext();
  useEffect(() => {
    // The context offers a toggle here, not a setter, so the guard is needed: an unguarded call
    // would flip the panel even when the gallery was asked for none.
    if (open) toggleNumberPad();
  }, [open, toggleNumberPad]);
  // Gets no show prop, unlike the other panels, since its visibility is driven through the number
  // pad context. Closing goes through the same context, and autoSubmit does nothing with the
  // entered PIN.
  return <NumberPadModal title="enter transaction pin" autoSubmit={noop} onClose={closeNumberPad} />;
}

/** Every widget of the PIN pad, code boxes, selects, menus and date pickers, in the dark theme. */
export function WidgetGalleryB({ open }: WidgetGalleryBProps) {
  // The keypad's "Sign out" reads the app store and the option list keeps clear of the notches: the
  // gallery stands in for the app's root providers.
  const [store] = useState(() => createAppStore());
  // Starts at the fixed sample date and then follows the wheel, so the sample can be turned by
  // hand.
  const [wheelDate, setWheelDate] = useState(sampleDate);

  // Each code sample has a provider of its own, so digits typed into one do not land in the other.
  // HalfTypedCode comes after its SingleLineInput because React runs the mount effects of siblings
  // in order, which lets the boxes settle before the typing starts. The panels stay outside the
  // ScrollView so they do not scroll with the samples, yet inside the providers. With open set to
  // "menu", for example, only DropdownMenuModal gets true and the other four panels get false.
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? noInsets}>
        <NumberPadContextProvider>
          <ScrollView style={styles.page} contentContainerStyle={styles.content}>
            <Section label="SecureEntryCircle (small, large)">
              <View style={styles.row}>
                <SecureEntryCircle scale={false} descale />
                <SecureEntryCircle scale descale={false} />
              </View>
            </Section>
            <Section label="NumberPad with Sign out (lock screen)">
              <NumberPad onPressNumber={noop} onClear={noop} />
            </Section>
            <Section label="NumberPad without Sign out (PIN modal spacing)">
              <NumberPad auth={false} numberSpacing={{ v: 19, h: 22 }} onPressNumber={noop} onClear={noop} />
            </Section>
            <Section label="SingleLineInput, 6 boxes, three typed">
              <SingleLineInputContextProvider>
                <SingleLineInput numInputs={6} />
                <HalfTypedCode />
              </SingleLineInputContextProvider>
            </Section>
            <Section label="SingleLineInput, hidden entry (lock screen)">
              <SingleLineInputContextProvider>
                <SingleLineInput
                  numInputs={6}
                  inputOptions={{ showSoftInputOnFocus: false, secureTextEntry: true }}
                />
                <HalfTypedCode />
              </SingleLineInputContextProvider>
            </Section>
            <Section label="SelectInput, empty and chosen">
              <SelectInput
                dropdownOptions={banks}
                dropdownTitle="Select Bank"
                placeholder="Choose a bank"
                theme="dark"
                onChangeText={noop}
                options={{ testID: 'gallery-select-empty' }}
              />
              <SelectInput
                value="058"
                dropdownOptions={banks}
                dropdownTitle="Select Bank"
                placeholder="Choose a bank"
                theme="dark"
                onChangeText={noop}
                options={{ testID: 'gallery-select-chosen' }}
              />
            </Section>
            <Section label="SearchInput">
              <View style={styles.row}>
                <SearchInput theme="dark" placeholder="Search Boarding Locations" value="" />
              </View>
            </Section>
            <Section label="SelectDropdownItem">
              <SelectDropdownItem item={banks[1]} />
            </Section>
            <Section label="IconButton (close, custom) and ArrowDown (dark, plain)">
              <View style={styles.row}>
                <IconButton theme="dark" name="md-close" onPress={noop} testID="gallery-iconButton" />
                <IconButton theme="dark" onPress={noop} testID="gallery-iconButton-arrow">
                  <ArrowDown theme="dark" />
                </IconButton>
                <ArrowDown theme="dark" />
                <View style={styles.lightChip}>
                  <ArrowDown />
                </View>
              </View>
            </Section>
            <Section label="DropdownMenuItem (picture left, right, none)">
              <DropdownMenuItem item={networkOption} imagePosition="left" />
              <DropdownMenuItem item={paymentMethods[0]} imagePosition="right" />
              <DropdownMenuItem item={{ value: 'camera', label: 'take a new picture', searchValue: '' }} />
            </Section>
            <Section label="DateWheel (inside DatePickerAndroid)">
              <View style={styles.wheelBox}>
                <DateWheel value={wheelDate} onChange={setWheelDate} />
              </View>
            </Section>
          </ScrollView>

          <PinPadSample open={open === 'pinPad'} />
          <SelectDropdown
            show={open === 'selectList'}
            title="Select Bank"
            options={banks}
            onClose={noop}
            listType="flat"
          />
          <DropdownMenuModal
            show={open === 'menu'}
            title="Payment Method"
            options={paymentMethods}
            imagePosition="right"
            onClose={noop}
          />
          <DatePickerAndroid id="date" show={open === 'datePickerAndroid'} />
          <DatePickerIOS id="date" show={open === 'datePickerIOS'} />
        </NumberPadContextProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * The page's padding belongs to the scrolled content, so it moves with the samples instead of
 * cropping them at a fixed edge. lightChip puts a light ground behind the ArrowDown that has no
 * theme, which is drawn for light screens.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.color1,
  },
  content: {
    padding: 20,
    gap: 24,
  },
  section: {
    gap: 10,
  },
  label: {
    color: AppColors.color5,
    fontFamily: AppFonts.poppins_medium,
    fontSize: 13,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
  },
  lightChip: {
    backgroundColor: AppColors.color13,
    padding: 4,
  },
  wheelBox: {
    alignItems: 'center',
  },
});
