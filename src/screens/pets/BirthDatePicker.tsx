import { DatePicker } from '../../platform/DatePicker';
import type { DatePickerProps } from '../../platform/DatePicker.types';

/** The date picker for a pet's birth date, which cannot be after today. */
export function BirthDatePicker(props: Omit<DatePickerProps, 'minimumDate' | 'maximumDate'>) {
  return (
    <DatePicker
      open={props.open}
      setOpen={props.setOpen}
      date={props.date}
      setDate={props.setDate}
      maximumDate={new Date()}
    />
  );
}
