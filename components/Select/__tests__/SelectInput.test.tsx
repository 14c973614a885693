/*
 * Exercises the select parts mainly through rendered output: the field and its list together by
 * way of BankField, SelectDropdown alone, and searchOptions and ioniconGlyph as plain functions.
 * The banks list is the shared sample data, and its odd entries carry several of the edge cases. A
 * silenced console.log spy is set up before each test and removed after it; one test reads the
 * logged match count from it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { SearchInput, SelectDropdown, SelectInput, ioniconGlyph, searchOptions, type SelectOption } from '..';
import { AppColors } from '../../theme';

// FlashList measures its own layout; under Jest there is none to measure.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The real module stays in place except for the three measuring functions, so the list's
  // remaining layout code still runs.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Builds a function that reports a fixed box. A 900 high window has room for 18 rows of 50, so
  // the four banks fit without scrolling.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 50)),
  };
});

/**
 * Two entries share '044', 'Zenith  Bank' holds two blanks in its searchValue, and the last
 * entry's searchValue lacks the 'Access' of its label.
 */
const banks: SelectOption[] = [
  { value: '044', label: 'Access Bank', searchValue: 'Access Bank' },
  { value: '058', label: 'Guaranty Trust Bank', searchValue: 'Guaranty Trust Bank GTB' },
  { value: '057', label: 'Zenith Bank', searchValue: 'Zenith  Bank' },
  { value: '044', label: 'Access (Diamond)', searchValue: 'Diamond' },
];

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Plays the owner of a SelectInput: it keeps the chosen value in state, so that a choice comes
 * back as value and the field can show its label. onChosen lets a test see the raw value.
 */
function BankField({
  onChosen,
  options = banks,
  listType = 'flat',
}: {
  onChosen: (value: SelectOption['value']) => void;
  options?: SelectOption[];
  listType?: 'flat' | 'flash';
}) {
  const [bank, setBank] = useState<SelectOption['value']>('');
  return (
    <SelectInput
      value={bank}
      dropdownOptions={options}
      dropdownTitle="Select Bank"
      listType={listType}
      estimatedItemSize={200}
      placeholder="Choose a bank"
      theme="dark"
      onChangeText={(value) => {
        onChosen(value);
        setBank(value);
      }}
      options={{ testID: 'bank' }}
    />
  );
}

/**
 * Looks inside the list only, which leaves out the close and caret buttons. It throws when "Not
 * Found" has taken the list's place, so it can't be used to check for zero rows.
 */
const shownLabels = () =>
  within(screen.getByTestId('selectDropdown-list'))
    .queryAllByRole('button')
    .map((item) => item.props.accessibilityLabel);

describe('SelectInput', () => {
  // The lookup takes the first match, so '044' gives 'Access Bank' and not 'Access (Diamond)'.
  it.each([
    ['nothing chosen', '', ''],
    ['a value no option holds', '999', ''],
    ['a value two options hold', '044', 'Access Bank'],
    ['an option value', '057', 'Zenith Bank'],
  ])('with %s (value %p) shows %p', (_case, value, label) => {
    render(
      <SelectInput value={value} dropdownOptions={banks} onChangeText={jest.fn()} placeholder="Choose" />,
    );
    expect(screen.getByTestId('selectInput').props.value).toBe(label);
  });

  // Lists whose values are ids (vacation destinations): what is chosen is what is seen.
  const destinations: SelectOption[] = [
    { value: 0, label: 'Obudu Mountain Resort', searchValue: 'Obudu' },
    { value: 5001, label: 'Eko Atlantic', searchValue: 'Eko Atlantic' },
  ];
  // Values are compared with ===: 0 counts as a real choice since only undefined and '' mean none,
  // and the text '5001' doesn't find the number 5001.
  it.each([
    ['a number value', 5001, 'Eko Atlantic'],
    ['the number 0', 0, 'Obudu Mountain Resort'],
    ['the same digits as text', '5001', ''],
  ])('with %s (value %p) shows %p', (_case, value, label) => {
    render(
      <SelectInput
        value={value}
        dropdownOptions={destinations}
        onChangeText={jest.fn()}
        placeholder="Choose"
      />,
    );
    expect(screen.getByTestId('selectInput').props.value).toBe(label);
  });

  it('hands back a number value as the number, and then shows its label', () => {
    const onChosen = jest.fn();
    render(<BankField onChosen={onChosen} options={destinations} />);
    fireEvent(screen.getByTestId('bank'), 'focus');
    fireEvent.press(screen.getByTestId('selectDropdownItem-5001'));
    // toHaveBeenCalledWith tells 5001 from '5001', so this would fail if the value had been turned
    // into text on its way through the row.
    expect(onChosen).toHaveBeenCalledWith(5001);
    expect(screen.getByTestId('bank').props.value).toBe('Eko Atlantic');
  });

  it('opens the list from the caret, filters by search text and hands back the chosen value', () => {
    const onChosen = jest.fn();
    render(<BankField onChosen={onChosen} />);
    expect(screen.queryByTestId('selectDropdown-search')).toBeNull();

    fireEvent.press(screen.getByTestId('bank-caret'));
    expect(shownLabels()).toEqual(['Access Bank', 'Guaranty Trust Bank', 'Zenith Bank', 'Access (Diamond)']);

    // The search matches searchValue, not the label.
    fireEvent.changeText(screen.getByTestId('selectDropdown-search'), '  gtb ');
    // The box keeps the typed text untouched, blanks included; only the search disregards the
    // outer blanks and the case.
    expect(screen.getByTestId('selectDropdown-search').props.value).toBe('  gtb ');
    expect(shownLabels()).toEqual(['Guaranty Trust Bank']);
    // One match was left, so the last logged line reads "Select search: 1 matching options".
    expect(log).toHaveBeenLastCalledWith(expect.stringContaining('1'));

    fireEvent.press(screen.getByText('Guaranty Trust Bank'));
    expect(onChosen).toHaveBeenCalledWith('058');
    expect(screen.queryByTestId('selectDropdown-search')).toBeNull();
    expect(screen.getByTestId('bank').props.value).toBe('Guaranty Trust Bank');

    // Opened again: every option and an empty search box.
    fireEvent(screen.getByTestId('bank'), 'focus');
    expect(screen.getByTestId('selectDropdown-search').props.value).toBe('');
    expect(shownLabels()).toHaveLength(4);
  });

  it('shows "Not Found" for no match and every option once the search is cleared', () => {
    render(<BankField onChosen={jest.fn()} />);
    fireEvent(screen.getByTestId('bank'), 'focus');
    fireEvent.changeText(screen.getByTestId('selectDropdown-search'), 'kuda');
    expect(screen.getByText('Not Found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('selectDropdown-search'), '');
    // Every string includes the empty string, so an empty search matches all four banks.
    expect(screen.queryByText('Not Found')).toBeNull();
    expect(shownLabels()).toHaveLength(4);
  });

  it('draws the recycling list for "flash"', () => {
    const onChosen = jest.fn();
    render(<BankField onChosen={onChosen} listType="flash" />);
    fireEvent.press(screen.getByTestId('bank-caret'));
    fireEvent.press(screen.getByText('Zenith Bank'));
    expect(onChosen).toHaveBeenCalledWith('057');
  });
});

describe('fill by theme', () => {
  // The fill is looked up two parents above the text field, so a change in that nesting breaks
  // these tests without any change in colour.
  const fillOf = (testID: string) => screen.getByTestId(testID).parent?.parent;

  // The light theme's glyph has color11, the same colour that fills the fields in the dark theme.
  it.each([
    ['dark', AppColors.color11, AppColors.color6],
    ['light', AppColors.color13, AppColors.color11],
  ])('with theme %s the fields fill with %s and the search glyph is %s', (theme, fill, glyph) => {
    render(
      <>
        <SearchInput theme={theme} placeholder="Search" />
        <SelectInput theme={theme} value="" dropdownOptions={banks} onChangeText={jest.fn()} />
      </>,
    );
    expect(fillOf('searchInput')).toHaveStyle({ backgroundColor: fill });
    expect(fillOf('selectInput')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByTestId('icon-search')).toHaveStyle({ color: glyph });
  });

  it('has no fill without a theme, so the frame gradient shows behind the text', () => {
    render(
      <>
        <SearchInput placeholder="Search" />
        <SelectInput value="" dropdownOptions={banks} onChangeText={jest.fn()} />
      </>,
    );
    // Checks against both theme colours, so falling back to either theme's fill would fail.
    for (const field of ['searchInput', 'selectInput']) {
      expect(fillOf(field)).not.toHaveStyle({ backgroundColor: AppColors.color11 });
      expect(fillOf(field)).not.toHaveStyle({ backgroundColor: AppColors.color13 });
    }
  });
});

describe('searchOptions', () => {
  // Runs of blanks shrink in the typed text only: 'trust    bank' becomes 'trust bank' and
  // matches, while 'zenith bank' misses 'zenith  bank', whose two blanks stay.
  it.each([
    ['blanks only', '   ', 4],
    ['runs of blanks as one', 'trust    bank', 1],
    ['the case aside', 'ZENITH', 1],
    ['one blank where the option has two', 'zenith bank', 0],
    ['text in no option', 'opay', 0],
  ])('matches %s', (_case, typed, count) => {
    expect(searchOptions(banks, typed)).toHaveLength(count);
  });

  it('keeps the options in their own order', () => {
    expect(searchOptions(banks, 'a').map((option) => option.label)).toEqual([
      'Access Bank',
      'Guaranty Trust Bank',
      'Zenith Bank',
      'Access (Diamond)',
    ]);
  });
});

describe('SelectDropdown', () => {
  // The recorded onClose doesn't turn show off, so the modal stays up; just the order of the two
  // calls is checked.
  it('reports the choice before it closes', () => {
    const calls: string[] = [];
    render(
      <SelectDropdown
        show
        title="Select Bank"
        options={banks}
        getSelectedOption={(value) => calls.push(`chosen ${value}`)}
        onClose={() => calls.push('closed')}
      />,
    );
    fireEvent.press(screen.getByText('Zenith Bank'));
    expect(calls).toEqual(['chosen 057', 'closed']);
  });

  // The limit is 24: the first title has exactly 24 characters and stays whole, the second has 25
  // and loses its last '!' to the dots.
  it.each([
    ['Twenty-Four Characters!!', 'Twenty-Four Characters!!'],
    ['Twenty-Five Characters!!!', 'Twenty-Five Characters!!...'],
  ])('shows the title %s as %s', (title, shown) => {
    render(<SelectDropdown show title={title} options={banks} onClose={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // "Search Boarding Locations" has 25 characters, so the cut takes the final "s".
  it('cuts a long search hint to 24 characters', () => {
    render(<SelectDropdown show title="Boarding Locations" options={banks} onClose={jest.fn()} />);
    expect(screen.getByTestId('selectDropdown-search').props.placeholder).toBe('Search Boarding Location...');
  });

  it('keeps the previous entries when the options turn empty', () => {
    const props = { title: 'Select Bank', onClose: jest.fn() };
    const { rerender } = render(<SelectDropdown show={false} options={banks} {...props} />);
    // Each [] is a new reference, so both rerenders enter the refill block, and its length test is
    // what keeps the four banks.
    rerender(<SelectDropdown show={false} options={[]} {...props} />);
    rerender(<SelectDropdown show options={[]} {...props} />);
    expect(shownLabels()).toHaveLength(4);
  });
});

describe('ioniconGlyph', () => {
  // An 'md-' or 'ios-' prefix is dropped, a known name without one stays as it is, and an unknown
  // name falls back to 'help-outline'.
  it.each([
    ['md-close', 'close'],
    ['md-search', 'search'],
    ['backspace-outline', 'backspace-outline'],
    ['ios-add', 'add'],
    ['no-such-glyph', 'help-outline'],
  ])('draws %s as %s', (name, glyph) => {
    expect(ioniconGlyph(name)).toBe(glyph);
  });
});
