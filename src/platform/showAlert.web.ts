import type { ShowAlert } from './alert';
import { enqueueAlert } from './alertQueue';

/** Web: react-native-web's Alert does nothing, so dialogs queue for `AlertHost` to draw in the page. */
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  enqueueAlert(title, message, buttons, options);
