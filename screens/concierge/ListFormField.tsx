import { useFormikContext } from 'formik';
import { View } from 'react-native';

import type { SelectListType, SelectOption } from '../../components/Select';
import { FormLabel } from '../../components/fields';
import { conciergeStyles } from './conciergeStyles';
import { ListField } from './ListField';

interface ListFormFieldProps {
  /** The form field the list fills. */
  name: string;
  label: string;
  subtitle?: string;
  testID: string;
  options: SelectOption[];
  dropdownTitle: string;
  placeholder: string;
  listType?: SelectListType;
  estimatedItemSize?: number;
  /** A chained list empties what hangs below it; a plain one writes the choice. */
  onChoose?: (value: SelectOption['value']) => void;
}

/** A labelled concierge list bound to one field of the form around it. */
export function ListFormField({ name, label, subtitle, onChoose, ...list }: ListFormFieldProps) {
  const form = useFormikContext<Record<string, unknown>>();
  return (
    <View style={conciergeStyles.field}>
      <FormLabel title={label} subtitle={subtitle} theme="dark" />
      <ListField
        {...list}
        value={form.values[name] as SelectOption['value']}
        onChoose={onChoose ?? ((value) => form.setFieldValue(name, value))}
        onBlur={() => form.setFieldTouched(name)}
      />
    </View>
  );
}
