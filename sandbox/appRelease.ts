import packageJson from '../package.json';

// What the store lookup knows of the app. The version is the one package.json holds for a
// release (the store reports it unless a test plants another); the bundle ID is the one
// app.config.ts gives both platforms. Neither is taken from the app's code, which the
// sandbox stands apart from.
export const APP_VERSION: string = packageJson.version;
export const APP_BUNDLE_ID = 'com.rundova';
