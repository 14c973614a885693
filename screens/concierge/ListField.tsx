import { SelectInput, type SelectListType, type SelectOption } from '../../components/Select';

interface ListFieldProps {
  value: SelectOption['value'];
  options: SelectOption[];
  dropdownTitle: string;
  placeholder: string;
  listType?: SelectListType;
  estimatedItemSize?: number;
  /** Gets the chosen option's own value, a number included (the form's text handler would drop it). */
  onChoose: (value: SelectOption['value']) => void;
  onBlur?: () => void;
  testID: string;
}

/** A concierge list field: the chosen option's label shows, its value goes to the form. */
export function ListField({ listType = 'flat', testID, onChoose, options, ...props }: ListFieldProps) {
  return (
    <SelectInput
      {...props}
      dropdownOptions={options}
      listType={listType}
      theme="dark"
      onChangeText={onChoose}
      options={{ testID }}
    />
  );
}
