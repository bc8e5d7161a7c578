// The stack of the sign-in and onboarding screens. Each screen names its own header title
// with <Stack.Screen options={{ title }} />, or hides the header with headerShown: false.
import { router, Stack } from 'expo-router';

import { ROUTES } from '@/core/navigation/routes';

import AuthHeader from './AuthHeader';

export default function AuthLayout() {
  return (
    <Stack
      screenOptions={{
        contentStyle: { backgroundColor: '#FBFBFB' },
        header: ({ options, navigation }) => (
          <AuthHeader
            title={typeof options.title === 'string' ? options.title : undefined}
            // Opened straight from its address, a screen has nothing behind it: back leads home.
            onBack={() => (navigation.canGoBack() ? navigation.goBack() : router.navigate(ROUTES.HOME))}
          />
        ),
      }}
    />
  );
}
