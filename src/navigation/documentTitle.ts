import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_NAME = 'Kelvo';

// The shell, the onboarding in it, and the Home slot with its drawer's one screen.
const SHOWN_AS_THE_APP: ReadonlySet<string> = new Set(['BottomTab', 'Home', 'Dashboard']);

/**
 * The browser tab's title: the app's name on the home shell, the tab's title on the other slots and
 * the route's display name over them. Never a route key such as "BottomTab".
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => (!route || SHOWN_AS_THE_APP.has(route.name) ? APP_NAME : route.name),
};
