import { useRef, useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import type { AppThemeName } from '../../core/events';
import { FieldFrame } from '../fields/FieldFrame';
import { fieldTextColours } from '../fields/fieldStyles';
import { AppFonts, defaultFontSize, gradientRoles, roles } from '../theme';
import { ArrowDown } from './ArrowDown';
import { IconButton } from './IconButton';
import { SelectDropdown, type SelectListType } from './SelectDropdown';
import type { SelectOption } from './types';

export type SelectInputProps = {
  /** The chosen option's `value`; empty for none. */
  value?: SelectOption['value'];
  dropdownOptions?: SelectOption[];
  dropdownTitle?: string;
  listType?: SelectListType;
  /** With "flash": estimated height of one entry. */
  estimatedItemSize?: number;
  placeholder?: string;
  theme?: AppThemeName | string;
  /** Gets the `value` of the chosen option. */
  onChangeText: (value: SelectOption['value']) => void;
  onBlur?: TextInputProps['onBlur'];
  inputStyle?: StyleProp<TextStyle>;
  /** Further text-field settings, laid over the field's own. */
  options?: TextInputProps;
};

/** Label of the first option holding `value`; empty (so the placeholder shows) otherwise. */
export function selectedLabel(
  options: readonly SelectOption[] | undefined,
  value: SelectOption['value'] | undefined,
): string {
  if (value === undefined || value === '') return '';
  return options?.find((option) => option.value === value)?.label ?? '';
}

export function SelectInput({
  value,
  dropdownOptions,
  dropdownTitle,
  listType,
  estimatedItemSize,
  placeholder,
  theme,
  onChangeText,
  onBlur,
  inputStyle,
  options,
}: SelectInputProps) {
  const [listOpen, setListOpen] = useState(false);
  const fieldRef = useRef<TextInput>(null);
  const testID = options?.testID ?? 'selectInput';

  // The field only opens the list, and lets go of the focus before the list is up (which marks it
  // touched). On the web the list's modal hands the focus back, on closing, to whatever held it
  // when it opened: were that still the field, its focus would open the list again at once.
  function openList() {
    fieldRef.current?.blur();
    setListOpen(true);
  }

  return (
    <>
      <FieldFrame
        gradient={gradientRoles.buttonFace}
        theme={theme}
        style={styles.frame}
        fillStyle={styles.fill}
      >
        <TextInput
          ref={fieldRef}
          testID={testID}
          accessibilityLabel={dropdownTitle ?? placeholder ?? 'Select'}
          value={selectedLabel(dropdownOptions, value)}
          placeholder={placeholder}
          {...fieldTextColours}
          inputMode="none"
          showSoftInputOnFocus={false}
          onFocus={openList}
          onBlur={onBlur}
          style={[styles.text, inputStyle]}
          {...options}
        />
        <IconButton
          theme={theme}
          onPress={() => setListOpen(true)}
          testID={`${testID}-caret`}
          accessibilityLabel={`Open ${dropdownTitle ?? 'list'}`}
        >
          <ArrowDown theme="dark" />
        </IconButton>
      </FieldFrame>
      <SelectDropdown
        show={listOpen}
        onClose={() => setListOpen(false)}
        title={dropdownTitle}
        options={dropdownOptions}
        getSelectedOption={onChangeText}
        listType={listType}
        estimatedItemSize={estimatedItemSize}
      />
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginTop: 10,
  },
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  text: {
    flex: 1,
    // Web inputs have a width of their own that would push the glyph beside them out of the frame.
    minWidth: 0,
    color: roles.textOnDark,
    fontSize: defaultFontSize,
    fontWeight: '400',
    fontFamily: AppFonts.poppins_regular,
    paddingVertical: 10,
  },
});
