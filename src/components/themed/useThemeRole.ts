import { useContext } from 'react';
import { Context } from '../../context';
import { type GroundRole, groundColor, type TextRole, textColor } from './roles';

/** The colour of a text role in the current mode, for what takes a colour rather than a style. */
export function useTextColor(role: TextRole): string {
  return textColor(useContext(Context)!.theme, role);
}

/** The background of a ground role in the current mode, for a pressable, scroll or animated view. */
export function useGround(role: GroundRole): { backgroundColor: string } {
  return { backgroundColor: groundColor(useContext(Context)!.theme, role) };
}
