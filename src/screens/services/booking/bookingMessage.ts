export interface BookingMessageParts {
  facilityName: string;
  customerName: string;
  packageTitle: string;
  /** The booked local calendar day. */
  date: Date;
  /** The slot text, "HH:MM:SS". */
  time: string;
}

/** "Jan 31, 2024", the same in every locale. */
export function messageDate(date: Date): string {
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}

/** The text the facility receives for a new booking. */
export function bookingMessage({
  facilityName,
  customerName,
  packageTitle,
  date,
  time,
}: BookingMessageParts) {
  return (
    `Dear ${facilityName}, You have received a booking in Kelvo_Brivet. Please confirm accordingly. ` +
    `Customer: ${customerName},Package: ${packageTitle}, Date: ${messageDate(date)}, Time: ${time}.`
  );
}
