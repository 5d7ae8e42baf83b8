import { useFonts } from 'expo-font';

// Shipped with the bundle, never fetched. Google Sans is registered as "ProductSans".
const fontFiles = {
  OpenSans_400Regular: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  OpenSans_500Medium: require('@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf'),
  OpenSans_600SemiBold: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  OpenSans_700Bold: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  ProductSans_400Regular: require('@expo-google-fonts/google-sans/400Regular/GoogleSans_400Regular.ttf'),
  ProductSans_500Medium: require('@expo-google-fonts/google-sans/500Medium/GoogleSans_500Medium.ttf'),
  ProductSans_700Bold: require('@expo-google-fonts/google-sans/700Bold/GoogleSans_700Bold.ttf'),
} as const;

/** True once every face is ready (or failed: the app then draws in the platform face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
