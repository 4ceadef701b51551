const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads wa-sqlite from a .wasm asset.
config.resolver.assetExts.push('wasm');
// The browser's Inter faces are WOFF2 files of our own.
config.resolver.assetExts.push('woff2');

// The stand-in back-end, the browser harness and the scripts are dev tooling, never bundled.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const devTooling = ['standin', 'e2e', 'scripts'].map(
  (folder) => new RegExp(`^${escape(path.join(__dirname, folder) + path.sep)}`),
);
const existing = config.resolver.blockList;
config.resolver.blockList = [...(Array.isArray(existing) ? existing : existing ? [existing] : []), ...devTooling];

module.exports = config;
