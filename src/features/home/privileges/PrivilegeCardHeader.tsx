import { Image, View } from 'react-native';

import { toPictureAddress } from '@/core/utils/storagePath';

const FALLBACK_PICTURE = require('@/assets/images/default-promotion.png');

export type PrivilegeCardHeaderProps = { image: string };

/** The card's 16:9 picture; the fallback shows until the privilege's own is drawn, and when it has none. */
export function PrivilegeCardHeader({ image }: PrivilegeCardHeaderProps) {
  return (
    <View style={{ width: '100%', aspectRatio: 16 / 9 }}>
      <Image
        source={image ? { uri: toPictureAddress(image) } : FALLBACK_PICTURE}
        defaultSource={FALLBACK_PICTURE}
        style={{ width: '100%', height: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
