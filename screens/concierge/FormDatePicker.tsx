import { Platform } from 'react-native';

import { DatePickerAndroid, DatePickerIOS, type DatePickerProps } from '../../components/DatePicker';

/**
 * The platform's date picker: the iOS wheels on iOS, the sliding wheel panel elsewhere (the web
 * build included). Both hear `onDismiss`, so a field opens the picker again after a pick or cancel.
 */
export function FormDatePicker(props: DatePickerProps) {
  return Platform.OS === 'ios' ? <DatePickerIOS {...props} /> : <DatePickerAndroid {...props} />;
}
