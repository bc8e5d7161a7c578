/*
 * Draws a dashed divider and, under it, a full-width button that navigates to the mobile login
 * route. It takes no props and keeps no state, so the parent alone decides when the offer is on
 * screen by mounting or unmounting it.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import Button from '@/ui/Button';
import DashedLineText from '@/ui/DashedLineText';
import { Ionicons } from '@/ui/icons/iconSets';

/** Offered when the number already has an account: sign in with it instead. */
export default function PhoneLoginOffer() {
  const router = useRouter();
  return (
    <View className="mt-6">
      <DashedLineText text="หรือคุณต้องการ" textClassName="text-black" lineClassName="border-light-blue-500" />
      <Button
        size="lg"
        fullWidth
        className="mt-6"
        leftIcon={<Ionicons name="call" size={20} color="#FFFFFF" />}
        onPress={() => router.navigate(ROUTES.MOBILE_LOGIN)}
      >
        เข้าสู่ระบบด้วยเบอร์โทรศัพท์
      </Button>
    </View>
  );
}
