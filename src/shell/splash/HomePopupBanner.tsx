import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { ROUTES } from '@/core/navigation/routes';
import useBannerStore from '@/core/stores/bannerStore';
import type { CollectionPackage } from '@/core/stores/collectionPackage';
import { useIsAlertOpen } from '@/ui/alertPresence';
import Card from '@/ui/Card';
import Modal from '@/ui/Modal';
import ParallaxCarousel from '@/ui/ParallaxCarousel';
import { getShadowStyle } from '@/ui/shadow';

import { bannerPageAddress } from './bannerAddress';

const DEFAULT_PROMOTION = require('@/assets/images/default-promotion.png');
const AUTOPLAY_INTERVAL_MS = 12_000;
const PICTURE_RADIUS = 16;
const NO_SHADOW = getShadowStyle('none');

type BannerCardProps = {
  banner: CollectionPackage;
  /** The slide's height: a pressable card's wrappers give a percentage height nothing to fill. */
  height: number;
  onPress: (banner: CollectionPackage) => void;
};

function BannerCard({ banner, height, onPress }: BannerCardProps) {
  // A picture that cannot be loaded leaves the default promotion picture in its place.
  const [failed, setFailed] = useState(false);
  return (
    <Card
      className="rounded-2xl"
      style={[NO_SHADOW, { height }]}
      useNativePressable={false}
      onPress={() => onPress(banner)}
      accessibilityLabel={banner.title}
      testID={`popup-banner-${banner.id}`}
    >
      <Image
        source={failed ? DEFAULT_PROMOTION : { uri: banner.thumbnail }}
        defaultSource={DEFAULT_PROMOTION}
        onError={() => setFailed(true)}
        style={{ width: '100%', height: '100%', borderRadius: PICTURE_RADIUS }}
        resizeMode="cover"
      />
    </Card>
  );
}

/** The popup of the popup-banner collection: it opens by itself once per run, over any screen. */
export default function HomePopupBanner() {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const banners = useBannerStore((state) => state.banners);
  // Open from the start: it shows as soon as banners are stored, and once closed it stays closed.
  const [visible, setVisible] = useState(true);
  // A message dialog open at the same time (the login gate's, the update dialog) goes first.
  const alertOpen = useIsAlertOpen();

  if (banners.length === 0) return null;

  const hide = () => setVisible(false);
  const handleBanner = (banner: CollectionPackage) => {
    hide();
    router.navigate({ pathname: ROUTES.PROMOTION_DETAIL, params: { url: bannerPageAddress(banner) } });
  };

  const first = banners[0];
  const side = Math.floor(width - 32);
  const slideHeight = Math.floor(width);

  return (
    <Modal visible={visible && !alertOpen} noBackground dismissable={false}>
      {banners.length > 1 ? (
        <ParallaxCarousel
          data={banners}
          width={width}
          height={slideHeight}
          autoPlay
          autoPlayInterval={AUTOPLAY_INTERVAL_MS}
          className="-mx-4"
        >
          {({ item }) => <BannerCard banner={item} height={slideHeight} onPress={handleBanner} />}
        </ParallaxCarousel>
      ) : first ? (
        <View style={{ width: side, height: side }}>
          <BannerCard banner={first} height={side} onPress={handleBanner} />
        </View>
      ) : null}
      <View className="mt-12 items-center">
        <IconButton
          icon="close"
          mode="contained"
          containerColor="white"
          iconColor="#00577B"
          size={30}
          style={{ padding: 4 }}
          onPress={hide}
          accessibilityLabel="ปิด"
          testID="popup-banner-close"
        />
      </View>
    </Modal>
  );
}
