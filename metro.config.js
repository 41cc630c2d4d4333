const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/** The EXPO_PUBLIC_* settings of this build, as one short text. */
function buildSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha1').update(JSON.stringify(settings)).digest('hex');
}

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine as a .wasm asset
config.resolver.assetExts.push('wasm');
// keep Metro's cache inside the project, not in the shared temp folder
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache/metro') })];
// babel writes the EXPO_PUBLIC_* values into the cached modules, so a build
// with other settings must not reuse them
config.cacheVersion = `${config.cacheVersion}+${buildSettingsKey(process.env)}`;
module.exports = config;
