import { useContext } from 'react';
import { Context } from '../../context';
import type { Theme } from '../../theme';
import { grounds, textColours } from './roles';

// One record per theme, so the styles made from it keep their identity from render to render.
function perTheme<T>(make: (theme: Theme) => T): (theme: Theme) => T {
  const made = new WeakMap<Theme, T>();
  return (theme) => {
    if (!made.has(theme)) made.set(theme, make(theme));
    return made.get(theme)!;
  };
}

const textColoursOf = perTheme(textColours);
const groundsOf = perTheme(grounds);

/** The colour of each text role in the current mode, for what takes a colour rather than a text. */
export function useTextColors() {
  return textColoursOf(useContext(Context)!.theme);
}

/** The background of each ground role in the current mode, for a pressable, scroll or animated view. */
export function useGrounds() {
  return groundsOf(useContext(Context)!.theme);
}

/** The colour of the icons that stand beside texts and on grounds, in the current mode. */
export function useIconColor(): string {
  return useContext(Context)!.theme.iconColor;
}
