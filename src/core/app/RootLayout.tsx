/*
 * Holds back the routes until the fonts are ready, then draws them inside the Paper theme.
 */
import '@/global.css';

import { useFonts } from 'expo-font';
import { Slot } from 'expo-router';
import { PaperProvider } from 'react-native-paper';

import { APP_FONTS } from '@/core/theme/fonts';
import { theme } from '@/core/theme/theme';

export { ErrorBoundary } from 'expo-router';

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  // A failed font load also lets the app through, without those fonts, instead of leaving the
  // screen blank.
  if (!fontsLoaded && !fontError) return null;
  return (
    <PaperProvider theme={theme}>
      <Slot />
    </PaperProvider>
  );
}
