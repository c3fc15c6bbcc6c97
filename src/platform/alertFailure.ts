import { showAlert } from './showAlert';

/** A failed write: logged, and shown to the user in a plain alert as it came. */
export function alertFailure(error: unknown) {
  console.log(error);
  showAlert(String(error));
}
