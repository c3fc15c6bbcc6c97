import type { AppConfig } from '../graphql/appConfig';
import type { ShowAlert } from '../platform/alert';
import { makeAppConfig } from '../test/appConfigFixture';
import { checkVersionAndMaintenance } from './versionGate';

const storePages = { ios: 'https://apps.example/kelvo', android: 'https://play.example/kelvo' };

function runGate(platform: string, config: Partial<AppConfig>) {
  const showAlert = jest.fn<ReturnType<ShowAlert>, Parameters<ShowAlert>>();
  const openUrl = jest.fn();
  checkVersionAndMaintenance(makeAppConfig(config), {
    platform,
    appVersion: '1.1.5',
    storePages,
    showAlert,
    openUrl,
  });
  return { showAlert, openUrl };
}

const versionField = (platform: string) => (platform === 'ios' ? 'ios_app_version' : 'android_app_version');

describe('the update alert', () => {
  const versions: [string, string | null][] = [
    ['an older version', '1.1.4'],
    ['a newer version', '1.2.0'],
    ['a trailing blank', '1.1.5 '],
    ['no version', null],
  ];
  const cases = versions.flatMap(([label, version]) =>
    ['android', 'web', 'ios'].map((platform) => [label, platform, version] as const),
  );

  it.each(cases)('is raised for %s on %s', (_case, platform, version) => {
    const { showAlert } = runGate(platform, { [versionField(platform)]: version });
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = showAlert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      '',
      'new version is now available',
      ['Cancel', 'Update Now'],
    ]);
  });

  it.each(['android', 'web', 'ios'])('is not raised on %s for exactly "1.1.5"', (platform) => {
    expect(runGate(platform, {}).showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', storePages.ios],
    ['android', storePages.android],
    ['web', storePages.android],
  ])('on %s opens %s from "Update Now" only', (platform, page) => {
    const { showAlert, openUrl } = runGate(platform, { [versionField(platform)]: '1.0.0' });
    const [cancel, update] = showAlert.mock.calls[0][2]!;
    cancel.onPress?.();
    expect(openUrl).not.toHaveBeenCalled();
    update.onPress?.();
    expect(openUrl).toHaveBeenCalledWith(page);
  });

  it.each([
    ['ios', { ios_app_version: '1.1.5', android_app_version: '1.0.0' }, false],
    ['ios', { ios_app_version: '1.0.0', android_app_version: '1.1.5' }, true],
    ['android', { ios_app_version: '1.0.0', android_app_version: '1.1.5' }, false],
    ['web', { ios_app_version: '1.1.5', android_app_version: '1.0.0' }, true],
  ])('on %s with %p is raised: %p', (platform, versions, raised) => {
    expect(runGate(platform, versions).showAlert.mock.calls.length > 0).toBe(raised);
  });

  it('stands alone when the app is also in maintenance', () => {
    const { showAlert } = runGate('android', { android_app_version: '1.1.6', in_maintenance: true });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert.mock.calls[0][1]).toBe('new version is now available');
  });
});

describe('the maintenance alert', () => {
  it('is titled "Hello", offers no button and cannot be dismissed', () => {
    const { showAlert } = runGate('android', { in_maintenance: true });
    expect(showAlert.mock.calls).toEqual([
      ['Hello', 'KELVO is in maintenance... \nplease come back later :)', [], { cancelable: false }],
    ]);
  });

  it.each([
    ['false', false],
    // The column is NOT NULL; a row from another server may still hold neither.
    ['null', null as unknown as boolean],
    ['the text "true"', 'true' as unknown as boolean],
  ])('is not raised for %s', (_case, inMaintenance) => {
    expect(runGate('android', { in_maintenance: inMaintenance }).showAlert).not.toHaveBeenCalled();
  });
});
