/*
 * Invites a member to set a PIN and routes on from the answer. Accepting pushes the set screen,
 * which leaves this one beneath it; declining hands over to `redirectToPreviousPage`. The profile
 * in the auth store decides whether the invitation still applies.
 */
import { Stack, useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { useAuthRouter } from '@/core/auth/useAuthRouter';
import { ROUTES } from '@/core/navigation/routes';
import KeyCheckPicture from '@/features/auth/pin/KeyCheckPicture';
import Button from '@/ui/Button';
import Text from '@/ui/Text';

/** The end of sign-up: set a PIN now, or later. A member who has one goes straight home. */
export default function SetPinInfo() {
  const router = useRouter();
  const { redirectToPreviousPage } = useAuthRouter();
  // A missing profile counts as no PIN, so the invitation stays up until a profile with a PIN
  // arrives.
  const hasPin = useAuthStore((state) => Boolean(state.profile?.pin));

  // Runs on focus and again when `hasPin` changes while focused; `useCallback` keeps other renders
  // from running it again.
  useFocusEffect(
    useCallback(() => {
      if (hasPin) router.replace(ROUTES.HOME);
    }, [hasPin, router]),
  );

  return (
    <View className="flex-1 items-center px-4 pt-10">
      <Stack.Screen options={{ title: 'ตั้งค่า PIN' }} />
      <KeyCheckPicture size={120} />
      <Text variant="body4" className="mt-6 text-center">
        ตั้งค่า PIN เพื่อความปลอดภัย
      </Text>
      <Text variant="body4" className="text-center">
        และสะดวกในการเข้าใช้งาน
      </Text>
      <View className="mt-10 w-full gap-2">
        <Button size="lg" fullWidth onPress={() => router.push(ROUTES.SET_PIN)}>
          เปิดใช้งาน
        </Button>
        <Button size="lg" fullWidth mode="text" onPress={redirectToPreviousPage}>
          เปิดใช้งานภายหลัง
        </Button>
      </View>
    </View>
  );
}
