/** One button of a dialog, as the platform's alert takes it. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** False: neither a tap beside the dialog nor the back key closes it. */
  cancelable?: boolean;
}

/**
 * Shows a dialog: a plain alert with one text, or a titled one with buttons in order. An empty
 * button list shows no button at all. On phones this is the platform's alert; the web twin
 * (showAlert.web.ts) draws the same dialogs in the page through `AlertHost`.
 */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
