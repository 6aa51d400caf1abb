const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The SQLite engine of the web build is a WebAssembly file served as an asset.
config.resolver.assetExts.push('wasm');
// Each checkout keeps its own transform cache: a shared one can hand one checkout's routes to another.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
