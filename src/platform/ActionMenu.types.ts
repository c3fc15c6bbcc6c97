import type { ReactNode } from 'react';

/** One entry of a context menu. */
export interface ActionMenuEntry {
  id: string;
  title: string;
  destructive?: boolean;
  /** The system picture beside the title: an SF symbol on iOS, a drawable on Android; the web shows none. */
  image: { ios: string; android: string };
}

/**
 * A context menu that opens on a tap of its content (not a long press), anchored to the right, with
 * an empty title. `onChoose` receives the chosen entry's id; the caller's handler closes over the item
 * it belongs to, so no shared "last pressed" record is needed.
 */
export interface ActionMenuProps {
  entries: ActionMenuEntry[];
  onChoose: (id: string) => void;
  accessibilityLabel: string;
  testID: string;
  /** What the button shows (an icon); the menu supplies the touch area around it. */
  children: ReactNode;
}
