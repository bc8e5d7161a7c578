import { usePathname } from 'expo-router';

import { ROUTES } from '@/core/navigation/routes';
import BiometricSettings from '@/features/auth/components/security/BiometricSettings';
import PinMenu from '@/features/auth/components/security/PinMenu';

/** The PIN & Biometric menu and the biometric settings share one screen, told apart by route. */
export default function PinBioMenu() {
  return usePathname() === ROUTES.BIO_MENU ? <BiometricSettings /> : <PinMenu />;
}
