/*
 * Draws a labelled date field bound to the form field `date`, leaving the picker itself to the
 * caller.
 */
import { View } from 'react-native';

import { FormLabel } from '../../components/fields';
import { conciergeStyles } from './conciergeStyles';
import { FormDateField } from './FormDateField';

interface DateRowProps {
  label: string;
  testID: string;
  /**
   * Takes a field's name; the request screens pass their picker's `open` here.
   */
  openPicker: (name: string) => void;
}

/** The request's day, under its label: the form's `date` field. */
export function DateRow({ label, testID, openPicker }: DateRowProps) {
  return (
    <View style={conciergeStyles.field}>
      <FormLabel title={label} theme="dark" />
      <FormDateField name="date" testID={testID} placeholder="Enter date" openPicker={openPicker} />
    </View>
  );
}
