/** The app's fixed palette, the same in dark and light mode. */
export const colors = {
  primary: '#9747FF',
  secondary: '#cfcdd9',
  color1: '#e2bf13',
  color2: '#FD74AD',
  color3: '#ce6a23',
  black: '#000000',
  black3: '#333333',
  red: 'red',
  iconColor: '#000',
  emptyImageColor: 'lightgray',
  white: '#FFFFFF',
  // A shade darker than the design's #807c7c, so that grey text reads at 4.5:1 on white.
  gray: '#736f6f',
  lightgray: 'lightgray',
  appBackgroundLight: '#FBF5FF',
  appBackgroundDark: '#060318',
  cardBackgroundDark: '#333333',
  cardBackgroundLight: '#ffffff',
} as const;
