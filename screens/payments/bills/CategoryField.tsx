/*
 * Shows the form's category in a dark select list and hands a new choice straight to the caller,
 * keeping no copy.
 */
import type { SelectOption } from '../../../core/lists/types';
import { FormLabel } from '../../../components/fields';
import { SelectInput } from '../../../components/Select';

interface CategoryFieldProps {
  value: SelectOption['value'];
  categories: SelectOption[];
  /**
   * `BillerChoiceFields` sends this to its plain field setter, not to the one a new biller goes
   * through.
   */
  onChange: (value: SelectOption['value']) => void;
}

/** A bill screen's one-entry "Category" list. */
export function CategoryField({ value, categories, onChange }: CategoryFieldProps) {
  return (
    <>
      <FormLabel title="Category" theme="dark" />
      <SelectInput
        theme="dark"
        value={value}
        dropdownOptions={categories}
        dropdownTitle="Categories"
        placeholder="Select Category"
        listType="flat"
        onChangeText={onChange}
        options={{ testID: 'category-select' }}
      />
    </>
  );
}
