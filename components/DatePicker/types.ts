export type DatePickerProps = {
  /** Name of the form field the date belongs to. */
  id: string;
  /** The picker is open while true. */
  show: boolean;
  onDateChange?: (id: string, date: Date) => void;
  /** The picker closed; screens clear their open flag here. */
  onDismiss?: () => void;
};
