import { View } from 'react-native';

import BellNotification from '@/features/account/notifications/BellNotification';
import { ProductLogo } from '@/ui/icons/BrandArt';

/** The logo row of the expanded home and privilege headers, with the bell. */
export default function LogoHeader() {
  return (
    <View className="mx-4 mb-4 mt-2 flex-row items-end justify-between">
      <ProductLogo width={100} height={32} />
      <BellNotification />
    </View>
  );
}
