import type { Theme } from '../../theme';
import { colors } from '../../utils/colors';

/** What each kind of text is, and the colour it takes in the theme's mode. */
export function textColours(theme: Theme) {
  return {
    /** Titles and the text one reads. */
    body: theme.textColor1,
    /** Labels and second lines beside a body text. */
    secondary: theme.textColor2,
    /** Hints, times, counts and placeholders. */
    muted: theme.textColor3,
    /** Links, chosen tabs and names in the brand colour. */
    accent: theme.primary,
    /** The configuration's third accent: detail totals and prices, "Visit Shop". */
    highlight: theme.color3,
    price: colors.price,
    error: colors.error,
    /** Text on an accent ground. */
    onPrimary: colors.white,
  } as const;
}

export type TextRole = keyof ReturnType<typeof textColours>;

/** What each kind of ground is, and its background in the theme's mode. */
export function grounds(theme: Theme) {
  const ground = (backgroundColor: string) => ({ backgroundColor });
  return {
    /** A screen's own ground. */
    screen: ground(theme.appBackgroundColor),
    /** Cards, sheets and panels on a screen. */
    card: ground(theme.cardBackgroundColor),
    /** Text fields and search boxes. */
    field: ground(theme.inputColor),
    /** Buttons, badges and bands in the brand colour. */
    accent: ground(theme.primary),
    /** Chips and cards in the soft second brand colour. */
    soft: ground(theme.secondary),
  } as const;
}

export type GroundRole = keyof ReturnType<typeof grounds>;
