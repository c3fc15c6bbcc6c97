/** The date picker's inputs, the same on every platform; the owning form keeps the open flag and the date. */
export interface DatePickerProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  date: Date;
  setDate: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
}
