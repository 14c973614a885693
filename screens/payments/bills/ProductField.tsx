/*
 * Draws a product list that depends on the chosen biller, whose label also makes the menu's title:
 * a biller labelled "DSTV" gives "DSTV Products".
 */
import type { Biller } from '../../../core/lists';
import type { SelectOption } from '../../../core/lists/types';
import { FormLabel } from '../../../components/fields';
import { SelectInput } from '../../../components/Select';

interface ProductFieldProps {
  /** Nothing shows until a biller is chosen. */
  biller: Biller | undefined;
  value: SelectOption['value'];
  /**
   * A biller without products gives an empty array from `chosenBiller`; the field still shows,
   * with nothing to pick.
   */
  productOptions: SelectOption[];
  onChange: (value: SelectOption['value']) => void;
}

/** The chosen biller's products, under "Choose Product". */
export function ProductField({ biller, value, productOptions, onChange }: ProductFieldProps) {
  // The title below reads `biller.label`, so this return must stay ahead of it.
  if (!biller) return null;
  return (
    <>
      <FormLabel title="Choose Product" theme="dark" />
      <SelectInput
        theme="dark"
        value={value}
        dropdownOptions={productOptions}
        dropdownTitle={`${biller.label} Products`}
        placeholder="Select Product"
        listType="flat"
        onChangeText={onChange}
        options={{ testID: 'product-select' }}
      />
    </>
  );
}
