// https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { resolveWithRedirects } = require('./scripts/webRedirects');

const config = getDefaultConfig(__dirname);

// The browser camera's QR decoder is WebAssembly that the app serves as one of its assets.
config.resolver.assetExts.push('wasm');

// Library modules that would weigh on the web's first bundle, replaced (see the file).
config.resolver.resolveRequest = resolveWithRedirects;

module.exports = config;
