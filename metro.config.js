const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine as a .wasm asset
config.resolver.assetExts.push('wasm');
// keep Metro's cache inside the project, not in the shared temp folder
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache/metro') })];
module.exports = config;
