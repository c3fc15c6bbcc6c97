import { failureText } from './failureText';
import { showAlert } from './showAlert';

/**
 * A failed write: logged as it came, and shown to the user in a plain alert in words they can act
 * on (see `failureText`), after `lead` when given. A network failure the client has already announced
 * opens no second dialog.
 */
export function alertFailure(error: unknown, lead?: string) {
  console.log(error);
  const text = failureText(error);
  if (text === null) return;
  showAlert(lead ? `${lead}\n${text}` : text);
}
