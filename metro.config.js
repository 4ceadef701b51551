const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads wa-sqlite from a .wasm asset.
config.resolver.assetExts.push('wasm');
// The stand-in back-end and the browser harness are dev tooling, never bundled.
config.resolver.blockList = [/\/standin\/.*/, /\/e2e\/.*/, /\/scripts\/.*/];

module.exports = config;
