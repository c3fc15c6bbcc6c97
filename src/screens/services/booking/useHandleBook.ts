import { useMutation } from '@apollo/client/react';
import { BOOK_SERVICE, SEND_SMS } from '../../../graphql/documents';
import { usePreventDoubleTap } from '../../../hooks/usePreventDoubleTap';
import { showAlert } from '../../../platform/showAlert';
import { dateToCalendarDay } from '../../../utils/calendarDay';
import type { PackageRow, PackageVariantRow } from '../facilityRecords';
import { bookingMessage } from './bookingMessage';
import type { BookingPet, BookingType } from './bookingRecords';
import { alertFailure } from '../../../platform/alertFailure';

export interface BookingChoice {
  userId: string;
  customerName: string;
  facilityId: string;
  pet: BookingPet;
  pack: PackageRow;
  variant: PackageVariantRow;
  bookingType: BookingType;
  date: Date;
  time: string;
}

/** Shown when the booking is stored but its text message could not be sent. */
export const SMS_FAILED_NOTE =
  'Your booking is saved, but the facility could not be notified by text message.';

/**
 * Writes the booking, then has the server text the facility, then hands the new booking's id on.
 * Once the booking is stored it is never written again: a failed message is only reported, and the
 * booking's details open all the same.
 */
export function useHandleBook(onBooked: (bookingId: string) => void) {
  const [bookService] = useMutation(BOOK_SERVICE);
  const [sendSms] = useMutation(SEND_SMS);

  return usePreventDoubleTap(async (choice: BookingChoice) => {
    let bookingId: string;
    try {
      const { data } = await bookService({
        variables: {
          user_id: choice.userId,
          date: dateToCalendarDay(choice.date),
          time: choice.time,
          pet_id: choice.pet.id,
          booking_type: choice.bookingType,
          facility_id: choice.facilityId,
          facility_package_variant_id: choice.variant.id,
        },
      });
      const id = data?.insert_service_bookings_one?.id;
      if (!id) throw new Error('The booking was not saved');
      bookingId = id;
    } catch (error) {
      alertFailure(error);
      return;
    }
    const facility = choice.pack.facility;
    try {
      await sendSms({
        variables: {
          message: bookingMessage({
            facilityName: facility?.name ?? '',
            customerName: choice.customerName,
            packageTitle: choice.pack.title,
            date: choice.date,
            time: choice.time,
          }),
          name: facility?.name ?? '',
          phone: facility?.phone ?? '',
        },
      });
    } catch (error) {
      console.log(error);
      showAlert('', SMS_FAILED_NOTE);
    }
    onBooked(bookingId);
  });
}
