// Expo's Metro settings, plus text files as assets (the map style is one).
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('txt');

// The EXPO_PUBLIC_* settings are written into the code as it is transformed,
// and the transform cache, shared by every build on the machine, does not key
// on them: a build could take another's settings (a Maps key) from it. Their
// values, hashed, are part of every cache key.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = [
  config.cacheVersion,
  createHash('sha256').update(settings).digest('hex'),
].join(':');

module.exports = config;
