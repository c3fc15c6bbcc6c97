import type {
  DocumentTitleOptions,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';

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

/**
 * Titles the browser tab anew for the route shown. The container does so when a shown route's options
 * change, but not when a navigator first mounts inside the route shown: the tabs after the slides,
 * on a reload at a tab's address, would stay "Kelvo". Called on every change of the navigation state.
 */
export function refreshDocumentTitle(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
  if (!navigation.isReady()) return;
  document.title = documentTitle.formatter!(navigation.getCurrentOptions(), navigation.getCurrentRoute());
}
