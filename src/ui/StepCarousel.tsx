// A vertical carousel of steps, one page in view, moved by swipes or through its handle.
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { STEP_SCROLL_MS, type StepCarouselHandle, type StepCarouselProps } from './StepCarousel.shared';

export type { StepCarouselHandle, StepCarouselProps };

export default function StepCarousel<T>({
  data,
  height,
  renderItem,
  keyOf,
  initialIndex = 0,
  onIndexChange,
  onScrollStart,
  enableSlide = true,
  ref,
  testID,
}: StepCarouselProps<T>) {
  const carousel = useRef<CarouselRef>(null);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (index) => {
        if (index < 0 || index >= data.length) return;
        onScrollStart?.();
        carousel.current?.scrollTo({ index, animated: true });
      },
      getCurrentIndex: () => carousel.current?.getCurrentIndex() ?? 0,
    }),
    [data.length, onScrollStart],
  );

  return (
    <View testID={testID} style={{ height }}>
      <Carousel
        ref={carousel}
        data={[...data]}
        keyExtractor={keyOf}
        defaultIndex={initialIndex}
        renderItem={({ item, index }) => <View style={{ height }}>{renderItem(item, index)}</View>}
        style={{ height }}
        itemSize={height}
        orientation="vertical"
        loop={false}
        overscrollEnabled={false}
        scrollEnabled={enableSlide}
        // The steps are few and light: every one stays drawn, so a page never appears empty mid-move.
        renderWindowSize={data.length}
        snapMode="page"
        animation={{ type: 'timing', duration: STEP_SCROLL_MS }}
        onScrollStart={onScrollStart}
        onSnapToItem={onIndexChange}
        // A page turns only on a clear vertical drag; a tap on a tile stays a tap.
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetY([-20, 20]);
        }}
        testID={testID ? `${testID}-pages` : undefined}
      />
    </View>
  );
}
