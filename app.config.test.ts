import type { ConfigContext } from 'expo/config';

import appConfig, { checkBuildSettings } from './app.config';
import easJson from './eas.json';
import packageJson from './package.json';
import { APP_VERSION, appId } from './src/core/config';
import { type LanguageCode, languageTables } from './src/i18n';
import { en } from './src/i18n/en';

const config = appConfig({ config: {} } as ConfigContext);

describe('app config', () => {
  it('gives every phone language the permission prompts of its own table', () => {
    const codes = (Object.keys(languageTables) as LanguageCode[]).filter((code) => code !== 'i18n');
    expect(config.locales).toEqual(
      Object.fromEntries(
        codes.map((code) => [code, `./locales/${languageTables[code].name}.json`]),
      ),
    );
  });

  it("uses the English table's prompts as the default ones", () => {
    const { camera, location } = en.translation.permissions;
    expect(config.ios?.infoPlist).toMatchObject({
      NSCameraUsageDescription: camera,
      NSLocationWhenInUseUsageDescription: location,
    });
    expect(config.plugins).toContainEqual([
      'expo-camera',
      expect.objectContaining({ cameraPermission: camera }),
    ]);
  });

  it('leaves the microphone out of the camera, which records no sound', () => {
    expect(config.plugins).toContainEqual([
      'expo-camera',
      expect.objectContaining({ microphonePermission: false, recordAudioAndroid: false }),
    ]);
  });

  it('shows the one version and identifier of the release everywhere', () => {
    expect(config.version).toBe(packageJson.version);
    expect(APP_VERSION).toBe(packageJson.version);
    expect(config.ios?.bundleIdentifier).toBe(appId);
    expect(config.android?.package).toBe(appId);
  });
});

describe('build settings', () => {
  const ALL = {
    EXPO_PUBLIC_PRODUCTION_BACKEND_URL: 'https://production.example/api',
    EXPO_PUBLIC_TESTING_BACKEND_URL: 'https://testing.example/api',
    EXPO_PUBLIC_MAPS_GEOCODE_BASE_URL: 'https://maps.example/maps/api/geocode/json',
    EXPO_PUBLIC_MAPS_API_KEY: 'geocoding-key',
    EXPO_PUBLIC_STORE_LOOKUP_URL: 'https://store.example/lookup',
    GOOGLE_MAPS_ANDROID_API_KEY: 'android-key',
    GOOGLE_MAPS_IOS_API_KEY: 'ios-key',
  };
  const without = (...names: (keyof typeof ALL)[]) =>
    Object.fromEntries(Object.entries(ALL).filter(([name]) => !names.includes(name as never)));

  it.each<[string, Record<string, string | undefined>, string]>([
    [
      'a store build without its backends',
      { APP_VARIANT: 'production', ...without('EXPO_PUBLIC_TESTING_BACKEND_URL') },
      'Production build is missing settings: EXPO_PUBLIC_TESTING_BACKEND_URL',
    ],
    [
      "a testers' build without the map keys",
      {
        APP_VARIANT: 'preview',
        ...without('GOOGLE_MAPS_ANDROID_API_KEY', 'GOOGLE_MAPS_IOS_API_KEY'),
      },
      'Preview build is missing settings: GOOGLE_MAPS_ANDROID_API_KEY, GOOGLE_MAPS_IOS_API_KEY',
    ],
    [
      "a testers' build with an empty iOS key",
      { APP_VARIANT: 'preview', ...ALL, GOOGLE_MAPS_IOS_API_KEY: '' },
      'Preview build is missing settings: GOOGLE_MAPS_IOS_API_KEY',
    ],
  ])('refuses %s, naming what is missing', (_case, env, message) => {
    expect(() => checkBuildSettings(env)).toThrow(new Error(message));
  });

  it.each<[string, Record<string, string | undefined>]>([
    ['a store build with every setting', { APP_VARIANT: 'production', ...ALL }],
    [
      "a testers' build with the map keys alone, on the sandbox's addresses",
      { APP_VARIANT: 'preview', GOOGLE_MAPS_ANDROID_API_KEY: 'a', GOOGLE_MAPS_IOS_API_KEY: 'i' },
    ],
    ['a development build without any', { APP_VARIANT: 'development' }],
    ['a build of no variant, as the dev server makes', {}],
  ])('accepts %s', (_case, env) => {
    expect(() => checkBuildSettings(env)).not.toThrow();
  });
});

describe('store builds', () => {
  it('take their build numbers from EAS, one up for every store build', () => {
    expect(easJson.cli.appVersionSource).toBe('remote');
    expect(easJson.build.production).toMatchObject({ autoIncrement: true });
  });

  it.each([
    ['preview', 'Preview'],
    ['production', 'Production'],
  ] as const)('check the settings of the %s profile', (profile, label) => {
    expect(() => checkBuildSettings(easJson.build[profile].env)).toThrow(
      `${label} build is missing settings`,
    );
  });
});
