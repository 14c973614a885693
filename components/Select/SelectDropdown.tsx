/*
 * Shows a full-screen, searchable list in a modal and hands back the value of the pressed row. The
 * rows come from shownOptions, a state copy of the options that a new list refills during render
 * and a search narrows. The owner controls visibility: choosing or closing calls onClose and then
 * resets the list and search box, so the next opening starts fresh. A choice reaches
 * getSelectedOption before onClose.
 */
import { startTransition, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LazyFlashList as FlashList } from '../lists/LazyFlashList';

import { GradientText } from '../GradientText';
import { AppFonts, gradientColors, gradientRoles, lineHeightFor, roles } from '../theme';
import { IconButton } from './IconButton';
import { SearchInput } from './SearchInput';
import { searchOptions } from './searchOptions';
import { SelectDropdownItem } from './SelectDropdownItem';
import { shorten } from './shorten';
import type { SelectOption } from './types';
import { ScreenModal } from '../layout/ScreenModal';

export type SelectListType = 'flat' | 'flash';

export type SelectDropdownProps = {
  show: boolean;
  onClose: () => void;
  title?: string;
  /**
   * Compared by reference, so an array changed in place goes unnoticed, while a fresh array
   * refills the list even with equal entries.
   */
  options?: SelectOption[];
  getSelectedOption?: (value: SelectOption['value']) => void;
  listType?: SelectListType;
  /** With "flash": estimated height of one entry. */
  estimatedItemSize?: number;
};

/**
 * One shared array, because an inline [] default would be a new reference on each render, never
 * equal seenOptions and keep the component re-rendering until React throws.
 */
const noOptions: SelectOption[] = [];

export function SelectDropdown({
  show,
  onClose,
  title,
  options = noOptions,
  getSelectedOption,
  listType,
}: SelectDropdownProps) {
  const [shownOptions, setShownOptions] = useState<SelectOption[]>([]);
  const [searchText, setSearchText] = useState('');

  // Starts as null, which equals no array, so the first render already fills shownOptions.
  const [seenOptions, setSeenOptions] = useState<SelectOption[] | null>(null);

  // A new list replaces what is shown, a search result too; a new empty list keeps it.
  if (options !== seenOptions) {
    // React reruns the render at once after a state update made during it; without this record the
    // check would hold again and loop.
    setSeenOptions(options);
    // Going from four options to [] therefore leaves four rows, until reset copies the empty list.
    if (options.length > 0) setShownOptions([...options]);
  }

  function onSearch(text: string) {
    setSearchText(text);
    // Typing shows at once; filtering a long list may lag behind it.
    startTransition(() => {
      // The callback itself runs at once, so each call filters and logs straight away; only the
      // redraw with the matches has low priority. It searches the full options, not shownOptions,
      // so deleting a letter can bring rows back.
      const matches = searchOptions(options, text);
      console.log(`Select search: ${matches.length} matching options`);
      setShownOptions(matches);
    });
  }

  function reset() {
    setShownOptions([...options]);
    setSearchText('');
  }

  function onChoose(value: SelectOption['value']) {
    getSelectedOption?.(value);
    onClose();
    reset();
  }

  // Serves both the close button and the modal's close request; getSelectedOption isn't called, so
  // the owner's value stays as it was.
  function onCloseList() {
    onClose();
    reset();
  }

  // Without a title the placeholder reads "Search " instead of "Search undefined".
  const wholeTitle = title ?? '';

  function renderItem({ item }: { item: SelectOption }) {
    return (
      <View style={styles.item}>
        <SelectDropdownItem item={item} onPress={onChoose} />
      </View>
    );
  }

  // An empty shownOptions wins over listType, and a listType other than 'flash', undefined
  // included, gets the FlatList. Keys join value and index since two options may hold the same
  // value: '044-0' and '044-3' stay distinct.
  return (
    <ScreenModal visible={show} animationType="slide" onRequestClose={onCloseList}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <View style={styles.titleLine}>
            <IconButton
              theme="dark"
              name="md-close"
              onPress={onCloseList}
              testID="selectDropdown-close"
              accessibilityLabel="Close list"
            />
            <View style={styles.titleBox}>
              <GradientText
                title={shorten(wholeTitle)}
                gradientColors={gradientColors(gradientRoles.richGold)}
                textStyle={styles.title}
              />
            </View>
            <View style={styles.balance} />
          </View>
          <View style={styles.searchLine}>
            <SearchInput
              theme="dark"
              value={searchText}
              placeholder={`Search ${wholeTitle}`}
              onChangeText={onSearch}
              options={{ placeholderTextColor: roles.placeholder, testID: 'selectDropdown-search' }}
            />
          </View>
        </View>
        {shownOptions.length === 0 ? (
          <View style={styles.empty}>
            <GradientText
              title="Not Found"
              gradientColors={gradientColors(gradientRoles.goldText)}
              textStyle={styles.notFound}
            />
          </View>
        ) : listType === 'flash' ? (
          <FlashList
            testID="selectDropdown-list"
            data={shownOptions}
            renderItem={renderItem}
            keyExtractor={(item, index) => `${item.value}-${index}`}
            style={styles.list}
          />
        ) : (
          <FlatList
            testID="selectDropdown-list"
            data={shownOptions}
            renderItem={renderItem}
            keyExtractor={(item, index) => `${item.value}-${index}`}
            style={styles.list}
          />
        )}
      </SafeAreaView>
    </ScreenModal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: roles.screen,
  },
  header: {
    borderBottomWidth: 1,
    borderBottomColor: roles.border,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
  },
  titleBox: {
    flex: 1,
    alignItems: 'center',
  },
  title: {
    fontSize: 18,
    lineHeight: lineHeightFor(18),
    fontWeight: '600',
    fontFamily: AppFonts.poppins_semiBold,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  balance: {
    width: 27,
    height: 27,
  },
  searchLine: {
    flexDirection: 'row',
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notFound: {
    fontSize: 13,
    lineHeight: lineHeightFor(13),
    fontWeight: '500',
    fontFamily: AppFonts.poppins_medium,
  },
  list: {
    flex: 1,
    backgroundColor: roles.screen,
  },
  item: {
    paddingHorizontal: 20,
    paddingBottom: 15,
  },
});
