// The one-time guide over the car wizard: it shows at every opening until its button has been
// pressed once.
import { useState } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import { mmkvStorage } from '@/core/utils/storage';
import { getStoragePath } from '@/core/utils/storagePath';
import Button from '@/ui/Button';
import Modal from '@/ui/Modal';

/**
 * The storage key of the guide; the value `'1'` under it means the button has been pressed.
 */
export const PASSED_ORDER_SEARCH_GUIDE = 'PASSED_ORDER_SEARCH_GUIDE';

const GUIDE_PICTURE = getStoragePath('/assets/order-search-guide.png');

export default function OrderSearchGuidePopup() {
  const { width } = useWindowDimensions();
  // The initializer function runs on the first render only, so storage is read once per mount. A
  // missing entry, like any value but `'1'`, shows the guide.
  const [visible, setVisible] = useState(() => mmkvStorage.getItem(PASSED_ORDER_SEARCH_GUIDE) !== '1');
  // Leaves 32 points of the window's width free: 390 gives 358, and dividing by 0.73 makes the
  // picture about 490 high.
  const pictureWidth = width - 32;

  // Only this press stores the mark; hiding the guide by itself would bring it back at the next
  // mount.
  const understood = () => {
    mmkvStorage.setItem(PASSED_ORDER_SEARCH_GUIDE, '1');
    setVisible(false);
  };

  return (
    <Modal visible={visible} noBackground>
      <View className="items-center">
        <Image
          source={{ uri: GUIDE_PICTURE }}
          style={{ width: pictureWidth, height: pictureWidth / 0.73, borderRadius: 16, marginTop: -32 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Button size="lg" mode="contained" style={{ width: 200 }} className="mt-4" onPress={understood}>
          เข้าใจแล้ว!
        </Button>
      </View>
    </Modal>
  );
}
