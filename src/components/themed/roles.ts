import type { Theme } from '../../theme';
import { colors } from '../../utils/colors';

/** What a text is, and the colour of the current mode it takes. */
const TEXT_COLOURS = {
  /** Titles and the text one reads. */
  body: (theme: Theme) => theme.textColor1,
  /** Labels and second lines beside a body text. */
  secondary: (theme: Theme) => theme.textColor2,
  /** Hints, times, counts and placeholders. */
  muted: (theme: Theme) => theme.textColor3,
  /** Links, chosen tabs and names in the brand colour. */
  accent: (theme: Theme) => theme.primary,
  /** The configuration's third accent: detail totals and prices, "Visit Shop". */
  highlight: (theme: Theme) => theme.color3,
  price: () => colors.price,
  error: () => colors.error,
  /** Text on an accent ground. */
  onPrimary: () => colors.white,
} satisfies Record<string, (theme: Theme) => string>;

export type TextRole = keyof typeof TEXT_COLOURS;
export const TEXT_ROLES = Object.keys(TEXT_COLOURS) as TextRole[];

export function textColor(theme: Theme, role: TextRole): string {
  return TEXT_COLOURS[role](theme);
}

/** What a ground is, and its colour in the current mode. */
const GROUND_COLOURS = {
  /** A screen's own ground. */
  screen: (theme: Theme) => theme.appBackgroundColor,
  /** Cards, sheets and panels on a screen. */
  card: (theme: Theme) => theme.cardBackgroundColor,
  /** Text fields and search boxes. */
  field: (theme: Theme) => theme.inputColor,
  /** Buttons, badges and bands in the brand colour. */
  accent: (theme: Theme) => theme.primary,
  /** Chips and cards in the soft second brand colour. */
  soft: (theme: Theme) => theme.secondary,
} satisfies Record<string, (theme: Theme) => string>;

export type GroundRole = keyof typeof GROUND_COLOURS;
export const GROUND_ROLES = Object.keys(GROUND_COLOURS) as GroundRole[];

export function groundColor(theme: Theme, role: GroundRole): string {
  return GROUND_COLOURS[role](theme);
}
