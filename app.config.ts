import type { ConfigContext, ExpoConfig } from 'expo/config';

// Release builds must name their own backends and geocoding key; the sandbox
// defaults baked into development builds are never good enough for installers.
const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_PRODUCTION_BACKEND_URL',
  'EXPO_PUBLIC_TESTING_BACKEND_URL',
  'EXPO_PUBLIC_MAPS_GEOCODE_BASE_URL',
  'EXPO_PUBLIC_MAPS_API_KEY',
  'EXPO_PUBLIC_STORE_LOOKUP_URL',
] as const;

if (process.env.APP_VARIANT === 'production') {
  const missing = RELEASE_SETTINGS.filter((name) => !process.env[name]);
  if (missing.length > 0) {
    throw new Error(`Production build is missing settings: ${missing.join(', ')}`);
  }
}

// The phone's Google map takes the geocoding key too. Without one (development builds, whose
// sandbox key is not a real one) no map key is put into the native projects.
const mapsApiKey = process.env.EXPO_PUBLIC_MAPS_API_KEY;
const nativeMapKeys = mapsApiKey
  ? { androidGoogleMapsApiKey: mapsApiKey, iosGoogleMapsApiKey: mapsApiKey }
  : {};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Rundova',
  slug: 'rundova',
  version: '3.67.3',
  scheme: 'rundova',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.rundova',
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: 'The camera reads the QR code on the telematics box.',
      NSLocationWhenInUseUsageDescription: 'Your position is shown next to the vehicle on the map.',
    },
  },
  android: {
    package: 'com.rundova',
    adaptiveIcon: {
      backgroundColor: '#1D88BB',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: ['CAMERA', 'VIBRATE', 'ACCESS_NETWORK_STATE'],
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    name: 'Rundova',
  },
  plugins: [
    'expo-font',
    'expo-localization',
    ['expo-splash-screen', { backgroundColor: '#1D88BB', image: './assets/splash-icon.png' }],
    ['expo-camera', { cameraPermission: 'The camera reads the QR code on the telematics box.' }],
    ['react-native-maps', nativeMapKeys],
  ],
});
