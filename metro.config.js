// Expo's Metro set-up, with three changes: build settings take part in the transform cache's key, the web
// build's woff2 font faces are assets, and the web build leaves out axios's XMLHttpRequest adapter.
const path = require('node:path');
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo writes EXPO_PUBLIC_* values into the transformed files, yet its cache does not look at them: without
// this, a build after a change of setting would keep the old values.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex')}`;

config.resolver.assetExts.push('woff2');

// DioClient sends every call through fetch.
const xhrAdapter = /[\\/]axios[\\/]lib[\\/]adapters[\\/]xhr\.js$/;
const withoutXhr = path.join(__dirname, 'scripts', 'metro', 'axios_without_xhr.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && xhrAdapter.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: withoutXhr };
  }
  return resolved;
};

module.exports = config;
