/*
 * Keeps a screen's content clear of the keyboard by giving it bottom padding. `useKeyboardHeight`
 * listens for the keyboard and holds its height, `getKeyboardPadding` turns that height, the
 * safe-area inset and the tab bar into one number, and the container puts it on the scroll content
 * or on a plain view. A change of the height leads to a new render with new padding.
 */
import { useFocusEffect } from 'expo-router';
import {
  forwardRef,
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cn } from '@/ui/cn';

export type KeyboardScrollContainerProps = ScrollViewProps & {
  children?: ReactNode;
  containerClassName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  withScrollView?: boolean;
  /** Count the bottom safe-area inset in the bottom padding. */
  withSafeArea?: boolean;
  /** Height of a tab bar under the content, in points. */
  tabBarHeight?: number;
};

type Platforms = 'ios' | 'android' | 'other';

/** Bottom padding that keeps the focused field above the keyboard and clear of the tab bar. */
export function getKeyboardPadding(
  platform: Platforms,
  keyboardHeight: number,
  inset: number,
  tabBarHeight: number,
): number {
  // Keyboard closed: inset 34 and tab bar 50 give 84.
  if (keyboardHeight <= 0) return inset + tabBarHeight;
  // The tab bar already fills part of the space the keyboard covers, so only the rest is padded:
  // keyboard 336 and tab bar 50 give 286. The inset is the floor: keyboard 60, tab bar 50 and
  // inset 34 give 34 rather than 10.
  if (platform === 'ios') return Math.max(keyboardHeight - tabBarHeight, inset);
  return keyboardHeight;
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // iOS announces the keyboard before it moves, so the padding can change along with it; Android
    // reports only the finished change.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event: KeyboardEvent) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(hideEvent, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

function KeyboardScrollContainer(
  {
    children,
    containerClassName,
    containerStyle,
    withScrollView = true,
    withSafeArea = true,
    tabBarHeight = 0,
    style,
    contentContainerStyle,
    ...scrollProps
  }: KeyboardScrollContainerProps,
  ref: Ref<ScrollView | null>,
) {
  const scrollRef = useRef<ScrollView>(null);
  // With no dependency list the handle is set again after each render, so it follows a switch of
  // `withScrollView`; without a scroll view it is null.
  useImperativeHandle(ref, () => scrollRef.current as ScrollView);

  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const platform: Platforms = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other';
  const paddingBottom = getKeyboardPadding(
    platform,
    keyboardHeight,
    withSafeArea ? insets.bottom : 0,
    tabBarHeight,
  );

  // Leaving the screen scrolls back, so that it shows its top when the user returns.
  useFocusEffect(useCallback(() => () => scrollRef.current?.scrollTo({ y: 0, animated: true }), []));

  // A `paddingBottom` in the caller's `contentContainerStyle` replaces the computed one, as it
  // comes later in the list. Without a scroll view, `style` and the scroll props are not used.
  return (
    <View className={cn('flex-1', containerClassName)} style={containerStyle}>
      {withScrollView ? (
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          automaticallyAdjustContentInsets
          {...scrollProps}
          style={[{ flex: 1 }, style]}
          contentContainerStyle={[{ flexGrow: 1, paddingBottom }, contentContainerStyle]}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={{ flex: 1, paddingBottom }}>{children}</View>
      )}
    </View>
  );
}

export default memo(forwardRef(KeyboardScrollContainer));
