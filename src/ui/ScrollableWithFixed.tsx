/*
 * Lays fixed bars over a scroll view and pads the scrolled content so that its first and last rows
 * can be scrolled clear of them. ScrollableWithFixed works out the padding from which bars are
 * given and from the safe area, then wraps each given bar in FixedContent, drawn after the scroll
 * view. The bars are absolutely positioned and take no room in the layout, so that padding is all
 * that keeps content out from under them.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  View,
  type ViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cn } from '@/ui/cn';

/**
 * Room reserved for each bar, in points. The bars are not measured, so a bar of another height
 * needs these changed with it.
 */
const TOP_BAR_SPACE = 52;
const BOTTOM_BAR_SPACE = 60;

export type FixedContentProps = ViewProps & {
  position?: 'top' | 'bottom';
  className?: string;
};

/** A bar laid over the screen across its full width, at the top or the bottom. */
export function FixedContent({ position = 'bottom', className, children, ...rest }: FixedContentProps) {
  // Anything but 'top' counts as the bottom, the side that also gets extra padding on iOS.
  const isBottom = position !== 'top';
  return (
    <View
      {...rest}
      className={cn(
        'absolute left-0 right-0 z-50',
        isBottom ? 'bottom-0 bg-white' : 'top-0 bg-[#FBFBFB]',
        { 'pb-4': isBottom && Platform.OS === 'ios' },
        className,
      )}
    >
      {children}
    </View>
  );
}

export type ScrollableWithFixedProps = {
  children?: ReactNode;
  fixedContent?: { top?: ReactNode; bottom?: ReactNode };
  withSafeArea?: boolean;
  className?: string;
  contentClassName?: string;
  showsVerticalScrollIndicator?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Raise it to jump back to the top. */
  scrollToTop?: number;
};

/** Content scrolling under an optional fixed top bar and fixed bottom bar. */
export default function ScrollableWithFixed({
  children,
  fixedContent,
  withSafeArea = true,
  className,
  contentClassName,
  showsVerticalScrollIndicator = false,
  onScroll,
  scrollToTop = 0,
}: ScrollableWithFixedProps) {
  const scrollRef = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();
  const top = fixedContent?.top;
  const bottom = fixedContent?.bottom;
  const paddingTop = top ? TOP_BAR_SPACE : 0;
  // With a bottom bar and an inset of 34 this gives 60 + 34 = 94; without the bar 34, and without
  // withSafeArea 60.
  const paddingBottom = (bottom ? BOTTOM_BAR_SPACE : 0) + (withSafeArea ? insets.bottom : 0);

  // Runs when the number changes, so passing the same value again does not jump, and neither does
  // going back to 0.
  useEffect(() => {
    if (scrollToTop > 0) scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [scrollToTop]);

  return (
    <View className={cn('flex-1', className)}>
      <ScrollView
        ref={scrollRef}
        className={contentClassName}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        onScroll={onScroll}
        contentContainerStyle={{ paddingTop, paddingBottom }}
      >
        {children}
      </ScrollView>
      {top ? <FixedContent position="top">{top}</FixedContent> : null}
      {bottom ? <FixedContent position="bottom">{bottom}</FixedContent> : null}
    </View>
  );
}
