/**
 * The app's modal. Phones bring their back request to its `onRequestClose` themselves; the web twin
 * does the same with the browser's Back.
 */
export { Modal } from 'react-native';

/** The web twin's hook into the browser's Back; phones need nothing. */
export function listenForBrowserBack(): void {}
