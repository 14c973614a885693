export { DatePickerAndroid } from './DatePickerAndroid';
export { DatePickerIOS } from './DatePickerIOS';
export { DateWheel, withCalendarDay, type DateWheelProps } from './DateWheel';
export { formatPickedDate } from './formatPickedDate';
export type { DatePickerProps } from './types';
