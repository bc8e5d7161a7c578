/*
 * Draws a stack without headers, each screen inside its own error boundary.
 */
import { Stack } from 'expo-router';

import { screenLayout } from './ScreenErrorBoundary';

export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} screenLayout={screenLayout} />;
}
