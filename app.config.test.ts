import type { ConfigContext } from 'expo/config';

import appConfig from './app.config';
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
    expect(config.plugins).toContainEqual(['expo-camera', { cameraPermission: camera }]);
  });

  it('shows the one version and identifier of the release everywhere', () => {
    expect(config.version).toBe(packageJson.version);
    expect(APP_VERSION).toBe(packageJson.version);
    expect(config.ios?.bundleIdentifier).toBe(appId);
    expect(config.android?.package).toBe(appId);
  });
});
