// Checks the native projects that `expo prebuild` generated in the folder given as the first
// argument: the maps key from GOOGLE_MAPS_API_KEY, the permissions and the usage texts, the ids.
// Prints every fault and exits 1 when there is one.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, XML } = require('expo/config-plugins');
// @expo/config-plugins' own plist parser.
const plist = require('@expo/plist').default;

const APP_ID = 'com.kelvo.app';
/**
 * The whole list the manifest may ask for, without the android.permission. prefix. Order does not
 * matter, but one entry too many is a fault just like a missing one.
 */
const ANDROID_PERMISSIONS = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'INTERNET',
  // The library picker's, for Android 12 and older.
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];
// Asked for by the template or by libraries' own manifests, so removed at the merge, not just left out.
const ANDROID_REMOVED = ['CAMERA', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'VIBRATE'];
/**
 * Compared word for word with Info.plist. app.config.ts holds the same two sentences, so new
 * wording has to go into both.
 */
const IOS_USAGE_TEXTS = {
  NSLocationWhenInUseUsageDescription:
    'Kelvo uses your location to show how far pet-care places are and to place a delivery address on the map.',
  NSPhotoLibraryUsageDescription:
    'Kelvo uses your photo library so that you can choose pictures and videos for your pets, your profile and your posts.',
};

const root = process.argv[2];
const key = process.env.GOOGLE_MAPS_API_KEY;
const faults = [];
/**
 * Collects a fault instead of throwing, so one run can report several.
 */
const expect = (ok, fault) => ok || faults.push(fault);
/**
 * A missing file gives a fault and an empty string, so the caller's own check fails as well and
 * the later checks still run.
 */
const read = (file) => {
  const full = path.join(root, file);
  if (fs.existsSync(full)) return fs.readFileSync(full, 'utf8');
  faults.push(`${file} was not generated`);
  return '';
};
/**
 * Sorts copies, so order is ignored but duplicates count: INTERNET listed twice does not equal
 * INTERNET listed once.
 */
const sameList = (a, b) => JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());

async function checkAndroid() {
  const manifest = await XML.readXMLAsync({
    path: path.join(root, 'android/app/src/main/AndroidManifest.xml'),
  });
  // An entry marked tools:node="remove" asks for nothing; it has the manifest merger drop that
  // permission. So android.permission.CAMERA with the mark becomes { name: 'CAMERA', removed: true
  // }. A name with another prefix stays whole and therefore counts as unexpected.
  const entries = (manifest.manifest['uses-permission'] ?? []).map((entry) => ({
    name: entry.$['android:name'].replace(/^android\.permission\./, ''),
    removed: entry.$['tools:node'] === 'remove',
  }));
  const asked = entries.filter((entry) => !entry.removed).map((entry) => entry.name);
  const removed = entries.filter((entry) => entry.removed).map((entry) => entry.name);
  expect(
    sameList(asked, ANDROID_PERMISSIONS),
    `Android asks for ${asked.join(', ')}; expected ${ANDROID_PERMISSIONS.join(', ')}`,
  );
  for (const name of ANDROID_REMOVED) expect(removed.includes(name), `Android does not remove ${name}`);

  const mapsKey = AndroidConfig.Manifest.getMainApplicationMetaDataValue(
    manifest,
    'com.google.android.geo.API_KEY',
  );
  expect(mapsKey === key, `Android maps key is ${JSON.stringify(mapsKey)}, not GOOGLE_MAPS_API_KEY`);

  const gradle = read('android/app/build.gradle');
  expect(gradle.includes(`applicationId '${APP_ID}'`), `Android application id is not ${APP_ID}`);
  // `[^>]*` lets further attributes stand between the name and the value.
  expect(
    /name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(
      read('android/app/src/main/res/values/strings.xml'),
    ),
    'Android system bars do not follow the dark mode (expo-system-ui)',
  );
}

function checkIos() {
  // With Info.plist missing, an empty dictionary is parsed instead, so the checks below still have
  // an object to look into.
  const info = plist.parse(read('ios/Kelvo/Info.plist') || '<plist><dict/></plist>');
  const usageKeys = Object.keys(info).filter((name) => name.endsWith('UsageDescription'));
  expect(
    sameList(usageKeys, Object.keys(IOS_USAGE_TEXTS)),
    `iOS usage texts are ${usageKeys.join(', ')}; expected ${Object.keys(IOS_USAGE_TEXTS).join(', ')}`,
  );
  for (const [name, text] of Object.entries(IOS_USAGE_TEXTS)) {
    expect(info[name] === text, `iOS ${name} is ${JSON.stringify(info[name])}`);
  }
  expect(
    info.GMSApiKey === key,
    `iOS GMSApiKey is ${JSON.stringify(info.GMSApiKey)}, not GOOGLE_MAPS_API_KEY`,
  );
  expect(info.UIUserInterfaceStyle === 'Automatic', 'iOS does not follow the dark mode');
  expect(
    read('ios/Kelvo/AppDelegate.swift').includes(`GMSServices.provideAPIKey("${key}")`),
    'iOS AppDelegate does not give Google Maps the key',
  );
  expect(read('ios/Podfile').includes("pod 'react-native-maps/Google'"), 'iOS Podfile lacks Google Maps');
  const ids = [
    ...read('ios/Kelvo.xcodeproj/project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g),
  ];
  // The id stands in the project file once per build configuration, quoted or bare, and all of
  // them have to match. The length is tested because `every` is true for an empty list.
  expect(ids.length > 0 && ids.every((id) => id[1] === APP_ID), `iOS bundle id is not ${APP_ID}`);
}

async function main() {
  // Needed on its own: with no key set, a missing GMSApiKey would compare as undefined ===
  // undefined and pass.
  expect(Boolean(key), 'GOOGLE_MAPS_API_KEY is not set for the check');
  await checkAndroid();
  checkIos();
  if (faults.length) {
    process.stderr.write(`Native projects: ${faults.length} fault(s):\n- ${faults.join('\n- ')}\n`);
    process.exit(1);
  }
  process.stdout.write('Native projects: maps key, permissions, usage texts and ids as expected.\n');
}

// Anything thrown, such as by a manifest without the expected elements, ends here: the stack is
// printed and the faults collected so far are not.
main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
