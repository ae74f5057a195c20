// https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser camera's QR decoder is WebAssembly that the app serves as one of its assets.
config.resolver.assetExts.push('wasm');

module.exports = config;
