import type { ImageSourcePropType } from 'react-native';

/** One entry of every option list, select field and dropdown. */
export interface SelectOption {
  value: string | number;
  label: string;
  /** The text the search box matches. */
  searchValue: string;
  image?: ImageSourcePropType;
  imageStyles?: { width?: number; height?: number; borderRadius?: number };
  /** Drawn in a round frame when true or absent; any other value draws it square. */
  imageRounded?: boolean;
}

/** One entry of a lookup list (`meta` of "/meta?base_code=..."). */
export interface LookupMetaItem {
  id: number | string;
  /** The base code of the item's own child list. */
  ref_code: string;
  code_description: string;
  /** For a bank, the bank code that transfers send. */
  additional_code: string;
}
