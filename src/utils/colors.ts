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
  // Named roles of fixed colours that several screens share, so each can change in one place.
  /** Error, closed, cancelled and destructive texts. */
  error: 'red',
  /** Prices in the shop's cards, the cart and check-out. */
  price: '#ce6a23',
  /** The platform button's own colour on Android and the web, where a button is given none. */
  platformButton: '#2196f3',
} as const;
