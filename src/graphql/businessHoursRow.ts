/** A row of `facility_business_hours` as the facility documents select it. */
export interface BusinessHoursRow {
  id: string;
  /** 0 is Sunday, 6 Saturday. */
  day_of_week: number;
  /** Times of day as text, possibly with a zone after "+". */
  open_time: string;
  close_time: string;
  is_open: boolean;
}
