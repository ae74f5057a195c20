import { stripVTControlCharacters } from 'node:util';

import plist, { type PlistObject, type PlistValue } from '@expo/plist';
import { XML } from 'expo/config-plugins';

// What a prebuild generates that the app relies on, as text.
export interface NativeFiles {
  androidManifest: string;
  appBuildGradle: string;
  androidStrings: string;
  infoPlist: string;
  pbxproj: string;
  podfile: string;
  appDelegate: string;
  prebuildLog: string;
}

export interface NativeExpectations {
  scheme: string;
  appId: string;
  version: string;
  // The configured Google Maps keys, when set; the generated files must carry exactly these.
  mapsKeys: { android?: string; ios?: string };
}

type Check = [entry: string, present: boolean];

// One line per entry the generated projects lack. The lines name settings, never their values.
export async function missingNativeEntries(
  files: NativeFiles,
  expected: NativeExpectations,
): Promise<string[]> {
  const checks = [
    ...(await androidChecks(files, expected)).map(([entry, ok]): Check => [
      `android: ${entry}`,
      ok,
    ]),
    ...iosChecks(files, expected).map(([entry, ok]): Check => [`ios: ${entry}`, ok]),
  ];
  return [
    ...checks.filter(([, ok]) => !ok).map(([entry]) => `missing ${entry}`),
    ...prebuildWarnings(files.prebuildLog).map((line) => `prebuild log not clean: ${line}`),
  ];
}

// Prebuild prints only progress lines ("- doing", "✔ done") when the configuration is whole;
// anything else is a warning about it.
export function prebuildWarnings(log: string): string[] {
  return stripVTControlCharacters(log)
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '' && !/^[-✔] /.test(line));
}

interface XmlNode {
  $?: Record<string, string | undefined>;
  _?: string;
  [child: string]: XmlNode[] | Record<string, string | undefined> | string | undefined;
}

const children = (node: XmlNode | undefined, name: string): XmlNode[] => {
  const value = node?.[name];
  return Array.isArray(value) ? value : [];
};
const attr = (node: XmlNode, name: string) => node.$?.[name];
const names = (node: XmlNode, child: string) =>
  children(node, child).map((entry) => attr(entry, 'android:name'));

const ANDROID_PERMISSIONS: [permission: string, why: string][] = [
  ['INTERNET', 'installer backend'],
  ['CAMERA', 'QR scanning'],
  ['VIBRATE', 'vibration on a read code'],
  ['ACCESS_NETWORK_STATE', 'connectivity banner'],
  ['ACCESS_FINE_LOCATION', 'own position on the map and the GPS card'],
  ['ACCESS_COARSE_LOCATION', 'asked together with the fine location'],
];
const ANDROID_MAPS_KEY = 'com.google.android.geo.API_KEY';

async function androidChecks(files: NativeFiles, expected: NativeExpectations): Promise<Check[]> {
  const manifest = ((await XML.parseXMLAsync(files.androidManifest)) as { manifest?: XmlNode })
    .manifest;
  // A permission a plugin blocks stays listed, marked for removal at merge time.
  const permissions = new Set(
    children(manifest, 'uses-permission')
      .filter((entry) => attr(entry, 'tools:node') !== 'remove')
      .map((entry) => attr(entry, 'android:name')),
  );
  const application = children(manifest, 'application')[0];
  const launcher = children(application, 'activity').find((activity) =>
    children(activity, 'intent-filter').some((filter) =>
      names(filter, 'category').includes('android.intent.category.LAUNCHER'),
    ),
  );
  const opensScheme = children(launcher, 'intent-filter').some(
    (filter) =>
      names(filter, 'action').includes('android.intent.action.VIEW') &&
      names(filter, 'category').includes('android.intent.category.DEFAULT') &&
      names(filter, 'category').includes('android.intent.category.BROWSABLE') &&
      children(filter, 'data').some((data) => attr(data, 'android:scheme') === expected.scheme),
  );
  const mapsKey = children(application, 'meta-data').find(
    (entry) => attr(entry, 'android:name') === ANDROID_MAPS_KEY,
  );
  const strings = (await XML.parseXMLAsync(files.androidStrings)) as { resources?: XmlNode };
  const interfaceStyle = children(strings.resources, 'string').find(
    (entry) => attr(entry, 'name') === 'expo_system_ui_user_interface_style',
  )?._;

  return [
    [`URL scheme ${expected.scheme} opening the main activity (start links)`, opensScheme],
    ...ANDROID_PERMISSIONS.map(([permission, why]): Check => [
      `permission android.permission.${permission} (${why})`,
      permissions.has(`android.permission.${permission}`),
    ]),
    ...keyChecks(
      `Google Maps key ${ANDROID_MAPS_KEY}`,
      mapsKey && attr(mapsKey, 'android:value'),
      expected.mapsKeys.android,
      'GOOGLE_MAPS_ANDROID_API_KEY',
    ),
    [
      'portrait orientation of the main activity',
      !!launcher && attr(launcher, 'android:screenOrientation') === 'portrait',
    ],
    [
      `applicationId ${expected.appId} in app/build.gradle`,
      gradleValue(files.appBuildGradle, 'applicationId') === expected.appId,
    ],
    [
      `versionName ${expected.version} in app/build.gradle`,
      gradleValue(files.appBuildGradle, 'versionName') === expected.version,
    ],
    ['light interface style (expo-system-ui)', interfaceStyle === 'light'],
  ];
}

const gradleValue = (gradle: string, name: string) =>
  new RegExp(`^\\s*${name}\\s+['"]([^'"]*)['"]`, 'm').exec(gradle)?.[1];

const IOS_PORTRAIT = 'UIInterfaceOrientationPortrait';

function iosChecks(files: NativeFiles, expected: NativeExpectations): Check[] {
  const info = plist.parse(files.infoPlist) as PlistObject;
  const urlSchemes = asArray(info.CFBundleURLTypes).flatMap((type) =>
    asArray(isObject(type) ? type.CFBundleURLSchemes : undefined),
  );
  const orientations = asArray(info.UISupportedInterfaceOrientations);
  const bundleIds = [...files.pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]*)"?;/g)].map(
    (match) => match[1],
  );
  const delegateKey = /GMSServices\.provideAPIKey\("([^"]*)"\)/.exec(files.appDelegate)?.[1];

  return [
    [`URL scheme ${expected.scheme} (start links)`, urlSchemes.includes(expected.scheme)],
    [
      "NSCameraUsageDescription with the app's own text (QR scanning)",
      ownText(info.NSCameraUsageDescription),
    ],
    [
      "NSLocationWhenInUseUsageDescription with the app's own text (own position on the map and the GPS card)",
      ownText(info.NSLocationWhenInUseUsageDescription),
    ],
    ...keyChecks(
      'Google Maps key GMSApiKey in Info.plist',
      info.GMSApiKey,
      expected.mapsKeys.ios,
      'GOOGLE_MAPS_IOS_API_KEY',
    ),
    ...keyChecks(
      'Google Maps key given to GMSServices in the AppDelegate',
      delegateKey,
      expected.mapsKeys.ios,
      'GOOGLE_MAPS_IOS_API_KEY',
    ),
    [
      "Google Maps pod react-native-maps/Google in the Podfile (Google's map provider)",
      /^\s*pod 'react-native-maps\/Google'/m.test(files.podfile),
    ],
    [
      'portrait-only orientations',
      orientations.includes(IOS_PORTRAIT) &&
        orientations.every((entry) => typeof entry === 'string' && entry.startsWith(IOS_PORTRAIT)),
    ],
    [
      `bundle identifier ${expected.appId} in the Xcode project`,
      bundleIds.length > 0 && bundleIds.every((id) => id === expected.appId),
    ],
    [
      `CFBundleShortVersionString ${expected.version}`,
      info.CFBundleShortVersionString === expected.version,
    ],
    ['light interface style (UIUserInterfaceStyle)', info.UIUserInterfaceStyle === 'Light'],
  ];
}

// A key must be there, and be the configured one when one is configured; neither line shows it.
function keyChecks(
  entry: string,
  value: PlistValue | undefined,
  configured: string | undefined,
  setting: string,
): Check[] {
  const present = typeof value === 'string' && value.trim() !== '';
  return [
    [entry, present],
    [
      `${entry} taken from ${setting}`,
      !present || configured === undefined || value === configured,
    ],
  ];
}

// Library defaults ("Allow $(PRODUCT_NAME) to …") do not tell the installer why.
const ownText = (value: PlistValue | undefined) =>
  typeof value === 'string' && value.trim() !== '' && !value.includes('$(PRODUCT_NAME)');

const isObject = (value: PlistValue | undefined): value is PlistObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
const asArray = (value: PlistValue | undefined): readonly PlistValue[] =>
  Array.isArray(value) ? value : [];
