export { ArrowDown, type ArrowDownProps } from './ArrowDown';
export { IconButton, ioniconGlyph, type IconButtonProps } from './IconButton';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { searchOptions } from './searchOptions';
export { SelectDropdown, type SelectDropdownProps, type SelectListType } from './SelectDropdown';
export { SelectDropdownItem, type SelectDropdownItemProps } from './SelectDropdownItem';
export { SelectInput, selectedLabel, type SelectInputProps } from './SelectInput';
export type { SelectOption } from './types';
