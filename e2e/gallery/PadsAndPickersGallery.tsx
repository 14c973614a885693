/*
 * Lays out the entry and picker widgets in a scrolling page and, beside it, mounts the sliding
 * panels, of which `open` shows at most one. Most panels compare `open` with their own name and
 * take the result as `show`. The PIN pad is different: its visibility lives in the number pad
 * context, so a small component below the provider toggles it from an effect. The half-typed code
 * is likewise entered through its context, as key presses would be, and not passed in as a value.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  SingleLineInput,
  SingleLineInputContextProvider,
  useSingleLineInputContext,
} from '../../components/CodeInput';
import { DatePickerAndroid, DatePickerIOS, DateWheel } from '../../components/DatePicker';
import { DropdownMenuItem, DropdownMenuModal } from '../../components/DropdownMenu';
import { appImages } from '../../components/layout/appImages';
import {
  NumberPad,
  NumberPadContextProvider,
  NumberPadModal,
  SecureEntryCircle,
  useNumberPadContext,
} from '../../components/NumberPad';
import {
  ArrowDown,
  IconButton,
  SearchInput,
  SelectDropdown,
  SelectDropdownItem,
  SelectInput,
  type SelectOption,
} from '../../components/Select';
import { AppColors } from '../../components/theme';
import { paymentMethods } from '../../screens/club/paymentMethods';
import { GalleryRoot, GallerySection } from './GalleryFrame';

/** The one sliding panel to show open over the gallery; none when absent. */
export type PadsAndPickersPanel = 'pinPad' | 'selectList' | 'menu' | 'datePickerAndroid' | 'datePickerIOS';

/**
 * Leaving `open` out closes all five panels, since undefined equals none of their names.
 */
export type PadsAndPickersGalleryProps = { open?: PadsAndPickersPanel };

/**
 * Shared by both SelectInputs, the single-row sample and the open list. Order and values matter:
 * the row sample takes index 1, and the chosen input looks for `058`; both are Guaranty Trust
 * Bank.
 */
const banks: SelectOption[] = [
  { value: '044', label: 'Access Bank', searchValue: 'Access Bank' },
  { value: '058', label: 'Guaranty Trust Bank', searchValue: 'Guaranty Trust Bank GTB' },
  { value: '057', label: 'Zenith Bank', searchValue: 'Zenith Bank' },
  { value: '033', label: 'United Bank for Africa', searchValue: 'United Bank for Africa UBA' },
];

/**
 * The picture-on-the-left sample. The camera item drawn with it has no `image`, which gives the
 * "none" case.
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
 * Also passed as `onClose` to the select list and the menu, so closing them has no effect: their
 * `show` follows `open` alone.
 */
const noop = () => {};

/** Fills three of the six boxes, as a half-typed code looks. */
function HalfTypedCode() {
  // Reads the nearest provider, so each copy must sit in the same SingleLineInputContextProvider
  // as the boxes it fills.
  const { onInputChange } = useSingleLineInputContext();
  // Runs again if onInputChange gets a new identity, which would type the three digits a second
  // time. The sample relies on the provider keeping that function stable.
  useEffect(() => {
    // One call per digit, all in the same pass with no render between them. The handler has to
    // build on the latest code: adding to the value from the last render would leave just the 2
    // instead of 402.
    ['4', '0', '2'].forEach((digit) => onInputChange(digit));
  }, [onInputChange]);
  // Draws nothing; it is a component only so that the hook can be called beneath the provider.
  return null;
}

/**
 * Kept apart from PadsAndPickersGallery because that component renders the
 * NumberPadContextProvider itself, and a hook called in its body would look above the provider,
 * not inside it.
 */
function PinPadSample({ open }: { open: boolean }) {
  // NumberPadModal gets no `show` prop here; opening and closing it both go through these two
  // functions.
  const { toggleNumberPad, closeNumberPad } = useNumberPadContext();
  // The call is a toggle, so it must run once per opening: a second run with `open` still true
  // would flip the pad shut again. That is why a stable toggleNumberPad matters in the dependency
  // list.
  useEffect(() => {
    // A change of `open` back to false toggles nothing, so it does not close a pad that is already
    // showing.
    if (open) toggleNumberPad();
  }, [open, toggleNumberPad]);
  // With an empty autoSubmit, a fully typed PIN goes nowhere.
  return <NumberPadModal title="enter transaction pin" autoSubmit={noop} onClose={closeNumberPad} />;
}

/** Every widget of the PIN pad, code boxes, selects, menus and date pickers, in the dark theme. */
export function PadsAndPickersGallery({ open }: PadsAndPickersGalleryProps) {
  // Held in state so that the wheel can really be turned: onChange stores the new date and hands
  // it back as `value`. It starts at 10:00 on 18 January 2026 local time, as months count from 0.
  const [wheelDate, setWheelDate] = useState(sampleDate);

  // The panels sit outside the ScrollView so that they cover the page instead of scrolling with
  // it, but stay within NumberPadContextProvider, which PinPadSample needs. Each SingleLineInput
  // has a provider of its own, so the plain and hidden samples do not share typed digits.
  return (
    <GalleryRoot>
      <NumberPadContextProvider>
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <GallerySection label="SecureEntryCircle (small, large)">
            <View style={styles.row}>
              <SecureEntryCircle scale={false} descale />
              <SecureEntryCircle scale descale={false} />
            </View>
          </GallerySection>
          <GallerySection label="NumberPad with Sign out (lock screen)">
            <NumberPad onPressNumber={noop} onClear={noop} />
          </GallerySection>
          <GallerySection label="NumberPad without Sign out (PIN modal spacing)">
            <NumberPad auth={false} numberSpacing={{ v: 19, h: 22 }} onPressNumber={noop} onClear={noop} />
          </GallerySection>
          <GallerySection label="SingleLineInput, 6 boxes, three typed">
            <SingleLineInputContextProvider>
              <SingleLineInput numInputs={6} />
              <HalfTypedCode />
            </SingleLineInputContextProvider>
          </GallerySection>
          <GallerySection label="SingleLineInput, hidden entry (lock screen)">
            <SingleLineInputContextProvider>
              <SingleLineInput
                numInputs={6}
                inputOptions={{ showSoftInputOnFocus: false, secureTextEntry: true }}
              />
              <HalfTypedCode />
            </SingleLineInputContextProvider>
          </GallerySection>
          <GallerySection label="SelectInput, empty and chosen">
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
          </GallerySection>
          <GallerySection label="SearchInput">
            <View style={styles.row}>
              <SearchInput theme="dark" placeholder="Search Boarding Locations" value="" />
            </View>
          </GallerySection>
          <GallerySection label="SelectDropdownItem">
            <SelectDropdownItem item={banks[1]} />
          </GallerySection>
          <GallerySection label="IconButton (close, custom) and ArrowDown (dark, plain)">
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
          </GallerySection>
          <GallerySection label="DropdownMenuItem (picture left, right, none)">
            <DropdownMenuItem item={networkOption} imagePosition="left" />
            <DropdownMenuItem item={paymentMethods[0]} imagePosition="right" />
            <DropdownMenuItem item={{ value: 'camera', label: 'take a new picture', searchValue: '' }} />
          </GallerySection>
          <GallerySection label="DateWheel (inside DatePickerAndroid)">
            <View style={styles.wheelBox}>
              <DateWheel value={wheelDate} onChange={setWheelDate} />
            </View>
          </GallerySection>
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
    </GalleryRoot>
  );
}

/**
 * `lightChip` puts a pale ground behind the ArrowDown drawn without a theme, next to the
 * dark-theme one on the page colour.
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
