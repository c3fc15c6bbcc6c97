/**
 * The app's text field. Phones place the caret themselves; the web twin keeps react-native-web from
 * moving it while a field is still mounting.
 */
export { TextInput } from 'react-native';
