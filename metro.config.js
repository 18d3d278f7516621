// Expo's Metro set-up, with two changes: build settings take part in the transform cache's key, and the web
// build's woff2 font faces are assets.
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

module.exports = config;
