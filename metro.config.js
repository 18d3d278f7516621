// Expo's defaults, plus the web build's woff2 font faces as assets.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The web build leaves out axios's XMLHttpRequest adapter: DioClient sends every call through fetch.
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
