import { randomUUID } from 'node:crypto';
import { ActionError, requireUser, text, type ActionContext } from './action';

export const SMS_MAX_LENGTH = 480;
const RECENT_BOOKING_MINUTES = 10;

/**
 * Sends a booking's text to its facility. Only a facility the caller has just booked may be
 * messaged, so the action cannot relay text to arbitrary numbers. Messages go to the outbox.
 */
export async function sendSms(input: Record<string, unknown>, context: ActionContext) {
  const userId = requireUser(context);
  const phone = text(input, 'phone', 'Phone', 32);
  const message = text(input, 'message', 'Message', SMS_MAX_LENGTH);
  const name = typeof input.name === 'string' ? input.name.slice(0, 100) : '';
  const { rows } = await context.db.query(
    `SELECT 1 FROM public.service_bookings b JOIN public.facilities f ON f.id = b.facility_id
      WHERE b.user_id = $1::uuid AND f.phone = $2
        AND b.created_at > now() - make_interval(mins => $3)
      LIMIT 1`,
    [userId, phone, RECENT_BOOKING_MINUTES],
  );
  if (rows.length === 0) {
    throw new ActionError('Messages can only be sent to a facility you have just booked', 'access-denied');
  }
  const transactionId = randomUUID();
  await context.db.query(
    'INSERT INTO public.sms_outbox (user_id, phone, name, message, transaction_id) VALUES ($1::uuid, $2, $3, $4, $5)',
    [userId, phone, name, message, transactionId],
  );
  console.log(`[sms] to ${phone} (${name}): ${message}`);
  return { message: 'Message sent', transactionId };
}
