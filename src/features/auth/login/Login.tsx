/*
 * Draws the screen where a sign-in starts and offers the phone number, LINE, Apple on iOS, or
 * registration. On mount it empties the social sign-in data in the auth store and sets LINE up,
 * before a social button can be pressed. The social buttons run the functions of
 * `useSocialSignIn`, while the phone and registration buttons push their own screens. The back
 * button takes its target from the path remembered in the same store, and `useLeaveWhenSignedIn`
 * moves on a member who already has a session.
 */
import { Stack, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/auth/authStore';
import { appConfig } from '@/core/config/appConfig';
import { ROUTES } from '@/core/navigation/routes';
import { useSocialSignIn } from '@/features/auth/social/socialSignIn';
import { setupLineLogin } from '@/platform/lineLogin';
import Button from '@/ui/Button';
import DottedLine from '@/ui/DottedLine';
import { ProductLogo } from '@/ui/icons/BrandArt';
import { Ionicons } from '@/ui/icons/iconSets';
import Text from '@/ui/Text';

import { AppleIcon, LineIcon, LoginBackgroundArt, PhoneIcon } from './SignInArt';
import { useLeaveWhenSignedIn } from './useLeaveWhenSignedIn';

const FOOTER_TEXT = 'Kovrago โดย Kovra นายหน้าประกันภัย';

/** Where the back button leads: where the member came from, unless that was this screen. */
export function loginBackPath(previousLoginPath: string | null): string {
  // Null and an empty path both count as nothing remembered. '/privilege' comes back as it is,
  // while '/login' gives home, because navigating to the screen already shown would make the
  // button seem dead.
  return previousLoginPath && previousLoginPath !== ROUTES.LOGIN ? previousLoginPath : ROUTES.HOME;
}

export default function Login() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const previousLoginPath = useAuthStore((state) => state.previousLoginPath);
  const { loginLineAccount, loginAppleAccount } = useSocialSignIn();
  useLeaveWhenSignedIn();

  // The empty dependency list makes this run once per mount, not on each redraw, so social data
  // stored during a sign-in on this screen is not wiped by the next draw.
  useEffect(() => {
    // A social sign-in abandoned earlier must not carry over into this one.
    useAuthStore.getState().setSocialLoginData(null);
    // A failed set-up is only logged: the phone login and the registration do not need LINE, so
    // the screen stays usable. Without the catch the failure would be an unhandled rejection.
    setupLineLogin(appConfig.LINE_CHANNEL_ID).catch((error: unknown) =>
      console.warn('[LINE Login Setup] Error:', error instanceof Error ? error.message : error),
    );
  }, []);

  // The background comes first among the views, so everything after it is painted on top.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ headerShown: false }} />
      <View style={StyleSheet.absoluteFill}>
        <LoginBackgroundArt />
      </View>
      <TouchableOpacity
        onPress={() => router.navigate(loginBackPath(previousLoginPath))}
        style={[styles.back, { top: insets.top + 24 }]}
        accessibilityRole="button"
        accessibilityLabel="ย้อนกลับ"
        testID="login-back-press"
      >
        <Ionicons name="chevron-back-outline" size={36} color="#00577B" />
      </TouchableOpacity>
      <View className="flex-1 items-center justify-center px-6">
        <View style={styles.logo}>
          <ProductLogo width={212} height={62} />
        </View>
        <View className="w-full">
          <Button size="lg" fullWidth leftIcon={PhoneIcon} onPress={() => router.push(ROUTES.MOBILE_LOGIN)}>
            เข้าสู่ระบบด้วยเบอร์โทรศัพท์
          </Button>
          <Button
            mode="outlined"
            color="green"
            size="lg"
            fullWidth
            leftIcon={LineIcon}
            className="mt-6"
            onPress={loginLineAccount}
          >
            เข้าสู่ระบบด้วย LINE
          </Button>
          {Platform.OS === 'ios' ? (
            <Button
              mode="outlined"
              color="black"
              size="lg"
              noBorder
              fullWidth
              leftIcon={AppleIcon}
              className="mt-6"
              onPress={loginAppleAccount}
            >
              เข้าสู่ระบบด้วย Apple
            </Button>
          ) : null}
          <DottedLine className="my-4" />
          <Button mode="outlined" size="lg" noBorder fullWidth onPress={() => router.push(ROUTES.REGISTER)}>
            ลงทะเบียน
          </Button>
        </View>
      </View>
      <Text variant="body7" className="text-center text-white" style={{ marginBottom: insets.bottom + 16 }}>
        {FOOTER_TEXT}
      </Text>
    </View>
  );
}

/**
 * `back` needs its `zIndex` because the centred content comes later, fills the screen and would
 * otherwise lie over the button and take its presses. The logo is moved up 160 points by a
 * transform, which leaves the layout alone, so the buttons below keep their place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', left: 16, zIndex: 1 },
  logo: { transform: [{ translateY: -160 }] },
});
