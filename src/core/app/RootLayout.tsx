import '@/global.css';

import { Slot } from 'expo-router';

export { ErrorBoundary } from 'expo-router';

export default function RootLayout() {
  return <Slot />;
}
