const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The SQLite engine of the web build is a WebAssembly file served as an asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
