import type { ConfigContext, ExpoConfig } from 'expo/config';

import { mapsKeyFrom } from './src/platform/maps/mapsKeySetting';

// The native map SDKs read their key from the app's manifest and Info.plist;
// it comes from the environment at build time and is never written here. The
// app's own check reads the same setting the same way (mapsKeyValue.ts).
const googleMapsApiKey = mapsKeyFrom(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY);

/**
 * The store id of both phone apps (Android package, iOS bundle id). A store
 * ties the app to it for good, so a maker publishing under their own name sets
 * APP_ID before the first upload. One value for both platforms, so it must
 * also be a valid Java package name.
 */
export const applicationId = process.env.APP_ID?.trim() || 'com.restrostore.owner';
if (!/^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/.test(applicationId)) {
  throw new Error(`APP_ID "${applicationId}" is not a reverse-domain id like com.example.app`);
}

// Written by `eas init`: EAS builds and the remote version numbers need it.
const easProjectId = process.env.EAS_PROJECT_ID?.trim() || undefined;

/** The interface languages, declared to iOS so that it offers each of them for this app. */
export const appLanguages = ['en', 'ar', 'pt', 'fr', 'id', 'es', 'it', 'tr', 'sw', 'de', 'ro'];

/** What the app never does, though the template or a library asks for it. */
export const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

export default (_context: ConfigContext): ExpoConfig => ({
  name: 'Restro Store',
  slug: 'restro-store',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  scheme: 'restrostore',
  userInterfaceStyle: 'automatic',
  experiments: {
    reactCompiler: true,
    // The web's shared code goes with the chunks that need it, not into one
    // file every first visit loads.
    chunking: { mode: 'granular' },
  },
  ...(easProjectId && { extra: { eas: { projectId: easProjectId } } }),
  ios: {
    supportsTablet: false,
    bundleIdentifier: applicationId,
    // Only the HTTPS the system provides: no export-compliance papers needed.
    config: { usesNonExemptEncryption: false },
    infoPlist: { CFBundleLocalizations: appLanguages },
  },
  android: {
    package: applicationId,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundColor: '#FFFFFF',
    },
    blockedPermissions,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/app/favicon.png',
    name: 'Restro Store',
    shortName: 'Restro',
    themeColor: '#009D06',
    backgroundColor: '#FFFFFF',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
        dark: { image: './assets/app/splash-icon.png', backgroundColor: '#000000' },
      },
    ],
    'expo-font',
    [
      'react-native-maps',
      { iosGoogleMapsApiKey: googleMapsApiKey, androidGoogleMapsApiKey: googleMapsApiKey },
    ],
  ],
});
