// Expo's Metro settings, plus text files as assets (the map style is one).
const { createHash } = require('node:crypto');
const path = require('node:path');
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

// On the web, react-native-web's onLayout hook is our own: the library's keeps
// elements (and the trees around them) alive after they leave the page; see
// src/platform/elementLayout.web.ts.
const elementLayout = path.join(__dirname, 'src/platform/elementLayout.web.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName.endsWith('/modules/useElementLayout') &&
    context.originModulePath.includes(`${path.sep}react-native-web${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: elementLayout };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
