/*
 * Compares the text composed for one sample booking with a full literal, so a change to any word,
 * separator or the date format fails here.
 */
import { bookingMessage } from './bookingMessage';

it('writes the booking text exactly as the facility receives it', () => {
  expect(
    bookingMessage({
      facilityName: 'Happy Paws',
      customerName: 'Aye',
      packageTitle: 'Full Grooming',
      date: new Date(2024, 0, 31),
      time: '14:00:00',
    }),
  ).toBe(
    'Dear Happy Paws, You have received a booking in Kelvo_Brivet. Please confirm accordingly. ' +
      'Customer: Aye,Package: Full Grooming, Date: Jan 31, 2024, Time: 14:00:00.',
  );
});
