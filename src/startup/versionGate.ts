import type { AppConfig } from '../graphql/appConfig';
import type { ShowAlert } from '../platform/alert';

export const UPDATE_MESSAGE = 'new version is now available';
export const MAINTENANCE_TITLE = 'Hello';
export const MAINTENANCE_MESSAGE = 'KELVO is in maintenance... \nplease come back later :)';

export interface VersionGateDeps {
  /** `Platform.OS`: 'ios' reads the iOS fields; every other platform, the web too, the Android ones. */
  platform: string;
  appVersion: string;
  storePages: { ios: string; android: string };
  showAlert: ShowAlert;
  openUrl: (url: string) => void;
}

/**
 * Raises the update alert when the server's version for this platform is not exactly the app's own,
 * or else the undismissable maintenance alert when `in_maintenance` is exactly true. It never blocks
 * the start and changes no state.
 */
export function checkVersionAndMaintenance(appConfig: AppConfig, deps: VersionGateDeps): void {
  const isIos = deps.platform === 'ios';
  const serverVersion = isIos ? appConfig.ios_app_version : appConfig.android_app_version;

  // Plain inequality, not an ordering: a newer, an older, a padded or a missing version all ask.
  if (serverVersion !== deps.appVersion) {
    const storePage = isIos ? deps.storePages.ios : deps.storePages.android;
    deps.showAlert('', UPDATE_MESSAGE, [
      { text: 'Cancel' },
      { text: 'Update Now', onPress: () => deps.openUrl(storePage) },
    ]);
    return;
  }

  if (appConfig.in_maintenance === true) {
    deps.showAlert(MAINTENANCE_TITLE, MAINTENANCE_MESSAGE, [], { cancelable: false });
  }
}
