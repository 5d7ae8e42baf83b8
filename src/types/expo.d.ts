// Expo's global types (CSS modules, Metro's require, react-native-web), under a name
// the dev server leaves alone: it deletes a root expo-env.d.ts unless typed routes are on.
/// <reference types="expo/types" />
