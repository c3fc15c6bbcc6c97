import { useContext } from 'react';
import { Context } from '../../context';
import type { Theme } from '../../theme';
import { type GroundRole, GROUND_ROLES, groundColor, TEXT_ROLES, type TextRole, textColor } from './roles';

type TextColours = Readonly<Record<TextRole, string>>;
type Grounds = Readonly<Record<GroundRole, { backgroundColor: string }>>;

// One record per theme, so a style made from it keeps its identity from render to render.
const textColours = new WeakMap<Theme, TextColours>();
const grounds = new WeakMap<Theme, Grounds>();

function cached<T>(cache: WeakMap<Theme, T>, theme: Theme, make: (theme: Theme) => T): T {
  let record = cache.get(theme);
  if (!record) cache.set(theme, (record = make(theme)));
  return record;
}

/** The colour of each text role in the current mode, for what takes a colour rather than a text. */
export function useTextColors(): TextColours {
  return cached(
    textColours,
    useContext(Context)!.theme,
    (theme) =>
      Object.fromEntries(TEXT_ROLES.map((role) => [role, textColor(theme, role)])) as Record<
        TextRole,
        string
      >,
  );
}

/** The background of each ground role in the current mode, for a pressable, scroll or animated view. */
export function useGrounds(): Grounds {
  return cached(
    grounds,
    useContext(Context)!.theme,
    (theme) =>
      Object.fromEntries(
        GROUND_ROLES.map((role) => [role, { backgroundColor: groundColor(theme, role) }]),
      ) as Record<GroundRole, { backgroundColor: string }>,
  );
}

/** The colour of the icons that stand beside texts and on grounds, in the current mode. */
export function useIconColor(): string {
  return useContext(Context)!.theme.iconColor;
}
