/*
 * Draws a centred picture, a Thai message and a phone button. The image key selects the picture
 * and also ends the testID, while the call centre's number comes from the app's configuration and
 * reaches the screen and the dialler from there.
 */
import { useWindowDimensions, View } from 'react-native';

import { appConfig } from '@/core/config/appConfig';
import { callPhoneNumber } from '@/core/utils/link';
import Button from '@/ui/Button';
import Text from '@/ui/Text';

import NoOrderPicture from './NoOrderPicture';

export type NotFoundOrderProps = {
  /** The key of the picture; "order-notfound" is the only one. */
  image: 'order-notfound';
};

/**
 * Typed by its keys: a further picture needs an entry here and its key in the `image` union, or
 * the lookup below does not compile.
 */
const PICTURES = { 'order-notfound': NoOrderPicture } as const;

/** The empty view of an order tab, with the way to call the broker's call centre. */
export default function NotFoundOrder({ image }: NotFoundOrderProps) {
  // Follows the window's size, so a window 800 high gives a view 480 high.
  const { height } = useWindowDimensions();
  const Picture = PICTURES[image];
  const callCenter = appConfig.CALL_CENTER_NUMBER;
  return (
    <View
      className="w-full items-center justify-center gap-4"
      style={{ height: height * 0.6 }}
      testID={`not-found-${image}`}
    >
      <Picture width={98} height={98} />
      <View className="items-center">
        <Text variant="body6" className="text-center text-gray-700">
          ยังไม่พบรายการสั่งซื้อ ณ ขณะนี้{' '}
        </Text>
        <Text variant="body6" className="text-center text-gray-700">
          หากคุณเจอปัญหาด้านการสั่งซื้อ กรุณาติดต่อเข้ามาที่{' '}
        </Text>
        <Text variant="body6" className="text-center text-gray-700">
          {`${callCenter} Kovra Call Center ได้เลยค่ะ`}
        </Text>
      </View>
      <Button size="lg" style={{ width: 228 }} onPress={() => callPhoneNumber(callCenter)}>
        โทรหา Kovra CALL CENTER
      </Button>
    </View>
  );
}
