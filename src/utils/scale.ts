import { Dimensions } from 'react-native';

/** The window the design was drawn for. */
const DESIGN_WIDTH = 350;
const DESIGN_HEIGHT = 680;

// The window, not the screen: on the web the screen is the monitor, not the page. Read at each call
// so that a browser window's current size counts.

/** A design size scaled by the window's width. */
export function scaleWidth(designSize: number): number {
  return (Dimensions.get('window').width / DESIGN_WIDTH) * designSize;
}

/** A design size scaled by the window's height. */
export function scaleHeight(designSize: number): number {
  return (Dimensions.get('window').height / DESIGN_HEIGHT) * designSize;
}
