import type { ConfigContext, ExpoConfig } from 'expo/config';

// The native map SDKs read their key from the app's manifest and Info.plist;
// it comes from the environment at build time and is never written here.
const googleMapsApiKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY?.trim() || undefined;

export default (_context: ConfigContext): ExpoConfig => ({
  name: 'Restro Store',
  slug: 'restro-store',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  scheme: 'restrostore',
  userInterfaceStyle: 'automatic',
  experiments: { reactCompiler: true },
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.example.restrostore',
  },
  android: {
    package: 'com.example.restrostore',
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundColor: '#FFFFFF',
    },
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
