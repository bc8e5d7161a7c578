// The browser twin of StepCarousel: the page in view slides in on the platform's own animation
// module, so the screen's chunk carries no UI-thread animation or gesture library. Pages turn
// through the handle (the screen's choices and arrows); the browser has no drag between them.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { type StepCarouselHandle, type StepCarouselProps } from './StepCarousel.shared';

export type { StepCarouselHandle, StepCarouselProps };

const SLIDE_MS = 250;

export default function StepCarousel<T>({
  data,
  height,
  renderItem,
  keyOf,
  initialIndex = 0,
  onIndexChange,
  onScrollStart,
  ref,
  testID,
}: StepCarouselProps<T>) {
  const [index, setIndex] = useState(initialIndex);
  const current = useRef(initialIndex);
  const [offset] = useState(() => new Animated.Value(0));

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (next) => {
        if (next < 0 || next >= data.length || next === current.current) return;
        onScrollStart?.();
        offset.setValue(next > current.current ? height / 3 : -height / 3);
        current.current = next;
        setIndex(next);
        Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
          onIndexChange?.(next),
        );
      },
      getCurrentIndex: () => current.current,
    }),
    [data.length, height, offset, onIndexChange, onScrollStart],
  );

  // A shorter list than the page in view brings the last page in.
  const shown = Math.min(index, Math.max(data.length - 1, 0));
  useEffect(() => {
    if (shown === current.current) return;
    current.current = shown;
    setIndex(shown);
    onIndexChange?.(shown);
  }, [shown, onIndexChange]);

  const item = data[shown];
  return (
    <View testID={testID} style={{ height, overflow: 'hidden' }}>
      {/* One animated view for every page: a view that left would take the running slide with it. */}
      <Animated.View style={{ height, transform: [{ translateY: offset }] }}>
        {item === undefined ? null : (
          <View key={keyOf(item, shown)} style={{ height }}>
            {renderItem(item, shown)}
          </View>
        )}
      </Animated.View>
    </View>
  );
}
