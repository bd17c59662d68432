const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships the QR reader's WebAssembly itself instead of fetching it from a CDN, and its fonts.
config.resolver.assetExts.push('wasm', 'woff2');

module.exports = config;
